// A phone's bundle holds the signed-in app with everything else: its modules run when it is first asked for.
export function importSignedInApp(): Promise<typeof import('./DrawerNavigator')> {
  return new Promise((resolve) => {
    resolve(require('./DrawerNavigator') as typeof import('./DrawerNavigator'));
  });
}
