import type { LoadSplitPart } from './types';

// The web build's loader of later chunks fetches the chunk the first time, then answers from it.
export const loadSplitPart: LoadSplitPart = (fromChunk) => fromChunk();
