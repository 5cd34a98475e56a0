import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { moves } from '../navigation/moves';
import { useConnectivity } from '../common/hooks/useConnectivity';
import { useIsMounted } from '../common/hooks/useIsMounted';
import { readPlain } from '../common/session/SessionStore';
import { StoreKeys } from '../common/session/storeKeys';
import { useThemeTokens } from '../common/theme/ThemeModeProvider';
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
  const isMounted = useIsMounted();
  const closed = useRef(false);

  // Offline the screen stays empty; each time the phone connects the address is set again.
  const addressOnConnection = useCallback(() => {
    void readPlain(StoreKeys.empId)
      .catch(() => null)
      .then((storedEmpId) => {
        if (storedEmpId !== null && isMounted() && !closed.current) setAddress(questionnaireAddress(storedEmpId));
      });
  }, [isMounted]);
  useConnectivity(addressOnConnection, { trigger: 'eachConnection' });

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
