import { StyleSheet } from 'react-native';
import { SafeAreaView, type Edge } from 'react-native-safe-area-context';
import { RouteHeader } from './RouteHeader';
import { useThemeTokens } from './theme/ThemeModeProvider';
import { WebView } from '../platform/webview';

type CompanyPageScreenProps = {
  testID: string;
  /** The page's address; null draws the header alone (the address is still being built). */
  uri: string | null;
  /** Safe-area edges the screen keeps clear; a tab screen leaves the bottom to the tab bar. */
  edges: readonly Edge[];
};

/**
 * A company web page under its route's back bar. Both company pages use the same web view: scripts
 * and DOM storage on, the view's own spinner while the first page loads, the page at its own scale, no
 * extra headers and nothing read back from the page.
 */
export function CompanyPageScreen({ testID, uri, edges }: CompanyPageScreenProps) {
  const tokens = useThemeTokens();
  return (
    <SafeAreaView
      testID={testID}
      edges={edges}
      style={[styles.screen, { backgroundColor: tokens.screenbackgroundafterlogin }]}
    >
      <RouteHeader />
      {uri === null ? null : (
        <WebView
          uri={uri}
          testID={`${testID}-page`}
          javaScriptEnabled
          domStorageEnabled
          startInLoadingState
          scalesPageToFit={false}
        />
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
