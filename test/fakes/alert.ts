// Jest draws alerts as the browser build does, so a test can read them and press their buttons.
export { alerts } from '../../src/platform/alert/index.web';
export { alertQueue } from '../../src/platform/alert/alertQueue';
