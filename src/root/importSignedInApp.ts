// A phone's bundle holds the signed-in app with everything else: its modules run when it is first asked for.
export function importSignedInApp(): Promise<typeof import('./signedInPart')> {
  return new Promise((resolve) => {
    resolve(require('./signedInPart') as typeof import('./signedInPart'));
  });
}
