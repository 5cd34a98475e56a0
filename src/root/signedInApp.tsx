import { lazy, Suspense, type ComponentType } from 'react';
import { View, StyleSheet } from 'react-native';
import { Loader } from '../common/Loader';
import { useThemeTokens } from '../common/theme/ThemeModeProvider';
import { importSignedInApp } from './importSignedInApp';

type Loaded = ComponentType;

let loaded: Loaded | undefined;
let loading: Promise<Loaded> | undefined;

/**
 * Loads the signed-in app (the drawer and everything below it). In the web build it is a chunk of its
 * own, fetched once; a failed fetch is tried again at the next call. Phones have it in their one bundle.
 */
export function loadSignedInApp(): Promise<Loaded> {
  loading ??= importSignedInApp().then(
    (module) => {
      loaded = module.DrawerNavigator;
      return loaded;
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** Starts loading the signed-in app, so that no sign-in waits on it; a failure here waits for the next try. */
export function prefetchSignedInApp(): void {
  loadSignedInApp().catch(() => undefined);
}

const LazySignedInApp = lazy(() => loadSignedInApp().then((component) => ({ default: component })));

// Where a sign-in is quicker than the fetch: the app's loading overlay until the signed-in app is in.
function Arriving() {
  const tokens = useThemeTokens();
  return (
    <View style={[styles.fill, { backgroundColor: tokens.screenbackgroundafterlogin }]}>
      <Loader visible />
    </View>
  );
}

function SignedInAppWhileLoading() {
  return (
    <Suspense fallback={<Arriving />}>
      <LazySignedInApp />
    </Suspense>
  );
}

let chosen: Loaded | undefined;

/**
 * The drawer route's component: the signed-in app itself once it is in, else a stand-in that shows it as
 * soon as it arrives. The first answer is kept, so that a drawer already shown is never swapped for
 * another component (which would start it afresh).
 */
export function signedInAppScreen(): Loaded {
  chosen ??= loaded ?? SignedInAppWhileLoading;
  return chosen;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
