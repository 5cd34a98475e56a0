/** The name the app's root component is registered under with the application shell. */
export const APP_REGISTRY_NAME = 'daverar';
