import type { en } from './en';

/** One language's table of the namespace "common": key to text. */
export type StringTable = Record<string, string>;

/** A key of the string tables; the English table is the reference. */
export type StringKey = keyof typeof en;
