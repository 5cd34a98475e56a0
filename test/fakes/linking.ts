import type { UrlOpener } from '../../src/platform/linking/types';

// Records every address handed to the system instead of opening it.
let opened: string[] = [];
let failuresLeft = 0;

export const linking: UrlOpener = {
  openURL: async (url) => {
    opened.push(url);
    if (failuresLeft > 0) {
      failuresLeft -= 1;
      throw new Error('linking fake: nothing can open this address');
    }
  },
};

export function openedUrls(): readonly string[] {
  return opened;
}

/** The next `count` openURL calls are recorded and then reject. */
export function failNextUrlOpens(count = 1): void {
  failuresLeft += count;
}

export function resetLinkingFake(): void {
  opened = [];
  failuresLeft = 0;
}
