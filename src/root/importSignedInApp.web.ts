// The web build splits here: the signed-in app is a chunk of its own, fetched the first time it is asked for.
export function importSignedInApp(): Promise<typeof import('./signedInPart')> {
  return import('./signedInPart');
}
