import type { LoadSplitPart } from './types';

// A phone's bundle holds every module: the part runs when it is first asked for.
export const loadSplitPart: LoadSplitPart = (_fromChunk, fromBundle) =>
  new Promise((resolve) => {
    resolve(fromBundle());
  });
