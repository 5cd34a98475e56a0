/**
 * Loads a part of the app that the web build fetches as a chunk of its own, where phones have it in their
 * one bundle. The caller names the module twice, as `import()` (which the web build splits at) and as
 * `require` (which puts it in the phone's bundle); each platform takes the one it has.
 */
export type LoadSplitPart = <Module>(fromChunk: () => Promise<Module>, fromBundle: () => Module) => Promise<Module>;
