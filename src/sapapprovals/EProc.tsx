import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { basicAuthHeader } from '../common/backend';
import { useIsMounted } from '../common/hooks/useIsMounted';
import { RouteHeader } from '../common/RouteHeader';
import { readPlain } from '../common/session/SessionStore';
import { StoreKeys } from '../common/session/storeKeys';
import { useThemeTokens } from '../common/theme/ThemeModeProvider';
import { Constants } from '../config/Constants';
import { WebView } from '../platform/webview';
import { eProcurementAddress } from './eProcurementAddress';

const FIRST_LOAD_HEADERS = { Accept: 'application/json' };

/**
 * The gateway's eProcurement application, opened for the signed-in approver. The gateway's
 * credentials go with the page's requests to the gateway's own origin only; the back arrow leaves
 * the page, whatever it shows.
 */
export function EProc() {
  const tokens = useThemeTokens();
  const isMounted = useIsMounted();
  const [address, setAddress] = useState('');

  useEffect(() => {
    // No id stored (the hub's lookup never succeeded): the page opens without a user and says so.
    void readPlain(StoreKeys.EncrId).then((encrId) => {
      if (isMounted()) setAddress(eProcurementAddress(encrId ?? ''));
    });
  }, [isMounted]);

  const gatewayCredentials = useMemo(
    () => ({
      origin: Constants.BASE_URL_SAP_ESSWD,
      headers: { Authorization: basicAuthHeader(Constants.SAP_U, Constants.SAP_P) },
    }),
    [],
  );

  return (
    <View testID="EProc" style={[styles.screen, { backgroundColor: tokens.backgroundWhite }]}>
      <RouteHeader />
      <View style={styles.page}>
        {address === '' ? null : (
          <WebView
            testID="eproc-page"
            uri={address}
            headers={FIRST_LOAD_HEADERS}
            originHeaders={gatewayCredentials}
            javaScriptEnabled
            domStorageEnabled
            startInLoadingState
            scalesPageToFit={false}
            noCache
          />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  page: { flex: 1, width: '100%' },
});
