// Browsers have crypto.getRandomValues, so the shared module needs nothing extra here.
export { encryption } from './encryption';
