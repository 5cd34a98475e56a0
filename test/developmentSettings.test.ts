/*
 * Checks that the development settings point at the two local origins the browser tests use: one
 * for the back ends, another for the company pages.
 */
import developmentSettings from '../settings/development.json';
import { PAGES_URL, STANDIN_URL } from '../e2e/origins';

/**
 * Keeps scheme, host and port only, so paths may differ; an address that is not absolute throws
 * and fails the test.
 */
const origin = (address: string) => new URL(address).origin;

test('the development back ends are on the stand-in origin of the browser tests', () => {
  const { gatewayRoot, zavuvoRoot, sapRoot, pushStreamUrl } = developmentSettings;
  expect([gatewayRoot, zavuvoRoot, sapRoot, pushStreamUrl].map(origin)).toEqual(Array(4).fill(origin(STANDIN_URL)));
});

test('the development company pages are on the pages origin of the browser tests, apart from the app', () => {
  const { zarazedPageRoot, healthPortalRoot, websiteRoot, DVX_DOCUMENTS_URL, WEBSITE_URL, storePages } =
    developmentSettings;
  const pages = [
    zarazedPageRoot,
    healthPortalRoot,
    websiteRoot,
    DVX_DOCUMENTS_URL,
    WEBSITE_URL,
    storePages.android,
    storePages.ios,
  ];
  expect(pages.map(origin)).toEqual(Array(pages.length).fill(origin(PAGES_URL)));
  // Without this, equal origins would let both tests pass.
  expect(origin(PAGES_URL)).not.toBe(origin(STANDIN_URL));
});
