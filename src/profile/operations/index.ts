// The profile's operations and their reply readers.
export { profileSap } from './sap';
export * from './assetReplies';
