// The stand-in's two origins in the browser tests: the web build and the back ends on one, the
// company pages on the other. The development settings point at these (test/developmentSettings.test.ts).
export const STANDIN_URL = 'http://127.0.0.1:8090/';
export const PAGES_URL = 'http://127.0.0.1:8091/';
