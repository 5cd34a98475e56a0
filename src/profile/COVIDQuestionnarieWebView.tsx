import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { moves } from '../app/moves';
import { isOnline } from '../common/backend';
import { readPlain } from '../common/session/SessionStore';
import { StoreKeys } from '../common/session/storeKeys';
import { useThemeTokens } from '../common/theme/ThemeModeProvider';
import { useConnectivitySteps } from '../home/useConnectivitySteps';
import { WebView } from '../platform/webview';
import { questionnaireAddress, questionnairePageScript } from './healthQuestionnaire';

/**
 * The health portal's questionnaire, opened when the employee's declaration is missing. It has no
 * header: once the page has moved on from its first page (the form was sent), the screen closes.
 */
export function COVIDQuestionnarieWebView() {
  const navigation = useNavigation();
  const tokens = useThemeTokens();
  const [address, setAddress] = useState<string | null>(null);
  const closed = useRef(false);

  // Offline the screen stays empty; each time the phone is online the address is set again.
  const addressWhenOnline = useCallback(() => {
    void (async () => {
      if (!(await isOnline())) return;
      const storedEmpId = await readPlain(StoreKeys.empId).catch(() => null);
      if (storedEmpId !== null && !closed.current) setAddress(questionnaireAddress(storedEmpId));
    })();
  }, []);
  useConnectivitySteps(addressWhenOnline);

  const onCanGoBack = useCallback(
    (canGoBack: boolean) => {
      if (!canGoBack || closed.current) return;
      closed.current = true;
      moves.pop(navigation);
    },
    [navigation],
  );

  return (
    <View
      testID="COVIDQuestionnarieWebView"
      style={[styles.screen, { backgroundColor: tokens.screenbackgroundafterlogin }]}
    >
      {address === null ? null : (
        <WebView
          uri={address}
          testID="COVIDQuestionnarieWebView-page"
          javaScriptEnabled
          domStorageEnabled
          startInLoadingState
          scalesPageToFit={false}
          injectedJavaScript={questionnairePageScript}
          onCanGoBack={onCanGoBack}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
