import { lazy, Suspense, type ComponentType } from 'react';
import { View, StyleSheet } from 'react-native';
import { Loader } from '../common/Loader';
import { useThemeTokens } from '../common/theme/ThemeModeProvider';
import { importSignedInApp } from './importSignedInApp';

type SignedInPart = Awaited<ReturnType<typeof importSignedInApp>>;

let loaded: SignedInPart | undefined;
let loading: Promise<SignedInPart> | undefined;

/**
 * Loads the signed-in app (the drawer and everything below it). In the web build it is a chunk of its
 * own, fetched once; a failed fetch is tried again at the next call. Phones have it in their one bundle.
 */
export function loadSignedInApp(): Promise<SignedInPart> {
  loading ??= importSignedInApp().then(
    (part) => {
      loaded = part;
      return part;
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

// Where a sign-in is quicker than the fetch: the app's loading overlay until the signed-in app is in.
function Arriving() {
  const tokens = useThemeTokens();
  return (
    <View style={[styles.fill, { backgroundColor: tokens.screenbackgroundafterlogin }]}>
      <Loader visible />
    </View>
  );
}

/**
 * A route's component out of the signed-in app: the component itself once the app is in, else a
 * stand-in that shows it as soon as it arrives. The first answer is kept, so that a screen already
 * shown is never swapped for another component (which would start it afresh).
 */
function routeScreenOf(pick: (part: SignedInPart) => ComponentType): () => ComponentType {
  const Arrived = lazy(() => loadSignedInApp().then((part) => ({ default: pick(part) })));
  function WhileLoading() {
    return (
      <Suspense fallback={<Arriving />}>
        <Arrived />
      </Suspense>
    );
  }
  let chosen: ComponentType | undefined;
  return () => {
    chosen ??= loaded === undefined ? WhileLoading : pick(loaded);
    return chosen;
  };
}

/** The root stack's drawer route. */
export const signedInAppScreen = routeScreenOf((part) => part.DrawerNavigator);
/** The privacy page, above the drawer. */
export const privacyPolicyScreen = routeScreenOf((part) => part.PrivacyPolicyScreen);

const styles = StyleSheet.create({ fill: { flex: 1 } });
