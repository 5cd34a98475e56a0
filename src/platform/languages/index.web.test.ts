/** @jest-environment jsdom */
import { preferredLanguages } from './index.web';

/**
 * Both are read-only getters on navigator, so they are spied on with 'get' instead of being
 * assigned.
 */
function browserWith(languages: readonly string[], language: string) {
  jest.spyOn(navigator, 'languages', 'get').mockReturnValue(languages);
  jest.spyOn(navigator, 'language', 'get').mockReturnValue(language);
}

// Takes the spies off, so the real navigator values are back after each case.
afterEach(() => jest.restoreAllMocks());

describe("the browser's preferred languages", () => {
  it.each([
    ['its list, in order', ['hi-IN', 'en-GB'], 'hi-IN', ['hi-IN', 'en-GB']],
    ['its one language where it has no list', [], 'hi-IN', ['hi-IN']],
  ])('%s', (_case, languages, language, expected) => {
    browserWith(languages, language);
    expect(preferredLanguages.getPreferredLanguageTags()).toEqual(expected);
  });

  it("the date formatter's language where the browser names none", () => {
    // An empty list and an empty string rule out the first two sources. The expected tag is
    // computed, because it depends on the machine running the test.
    browserWith([], '');
    expect(preferredLanguages.getPreferredLanguageTags()).toEqual([Intl.DateTimeFormat().resolvedOptions().locale]);
  });
});
