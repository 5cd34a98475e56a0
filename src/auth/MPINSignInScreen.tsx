import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../common/Text';
import { useTranslation } from 'react-i18next';
import { whenOnline } from '../common/backend/runBackendCall';
import { useOnFocus } from '../common/hooks/useOnFocus';
import { appRunState } from '../common/session/appRunState';
import { usePressGuard } from '../common/hooks/usePressGuard';
import { useStoredText } from '../common/hooks/useStoredText';
import { showToast } from '../common/showToast';
import { translate } from '../common/strings/translate';
import { applyStoredTheme } from '../common/theme/applyStoredTheme';
import { ensureStoredTheme } from '../common/theme/ensureStoredTheme';
import { useGlobalTheme, useThemeTokens } from '../common/theme/ThemeModeProvider';
import { Constants } from '../config/Constants';
import { moves } from '../navigation/moves';
import { useHardwareBackLeavesApp } from '../navigation/useHardwareBackLeavesApp';
import { alerts } from '../platform/alert';
import { StoreKeys } from '../common/session/storeKeys';
import { MpinBoxes, useMpinBoxes } from './MpinBoxes';
import { MPIN_LENGTH } from './mpinRules';
import { signInWithMpin, unregisterDevice } from './mpinSignIn';
import type { MpinSignInOutcome } from './mpinSignIn';
import { obtainPushToken } from './obtainPushToken';
import { Button } from '../common/Button';
import { requestForgotMpinOtp } from './requestForgotMpinOtp';
import { showForgotMpinOutcome } from './showForgotMpinOutcome';
import { SignInFrame } from './SignInFrame';

const SIGN_IN_ROWS = [MPIN_LENGTH] as const;

/** A good MPIN shows the overlay this long before the drawer opens. */
export const SIGN_IN_DELAY_MS = 500;

/** Signing in with the MPIN on a registered device; also the ways to a forgotten MPIN and to unregistering. */
export function MPINSignInScreen() {
  useHardwareBackLeavesApp();
  const { t } = useTranslation();
  const tokens = useThemeTokens();
  const { setMode } = useGlobalTheme();
  const name = useStoredText(StoreKeys.empName);
  const leaveTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const forgotGuard = usePressGuard();
  const signInGuard = usePressGuard();

  const forgotMpin = () =>
    forgotGuard(async () => {
      const outcome = await requestForgotMpinOtp({
        overlay: true,
        offlineMessage: translate('no_internet_connection'),
      });
      showForgotMpinOutcome(outcome);
    });

  // The sixth digit submits; the boxes call through a ref, as the submit is declared after them.
  const onSixthDigit = useRef<(values: readonly string[]) => void>(() => undefined);
  const boxes = useMpinBoxes(SIGN_IN_ROWS, (box, values) => {
    if (box === MPIN_LENGTH - 1) onSixthDigit.current(values);
  });

  const showSignInOutcome = (outcome: MpinSignInOutcome) => {
    switch (outcome.kind) {
      case 'signedIn':
        leaveTimer.current = setTimeout(() => {
          outcome.endOverlay();
          void outcome.ready.then(() => moves.resetRoot('DrawerNavigator'));
        }, SIGN_IN_DELAY_MS);
        return;
      case 'locked':
        alerts.showAlert({
          title: translate('alertTitle'),
          message: outcome.message,
          buttons: [{ text: translate('alertYes'), onPress: () => void forgotMpin() }],
          cancelable: false,
        });
        return;
      case 'refused':
        showToast(outcome.message);
        boxes.clear({ focusFirst: true });
        return;
      case 'notStored':
        showToast(translate('SomethingWentWrong'));
        return;
      case 'ended':
        return;
    }
  };

  // The sixth digit and the Login button can both ask at once; one sign-in at a time.
  const submitMpin = (digits: readonly string[]) =>
    signInGuard(async () => {
      showSignInOutcome(await signInWithMpin(digits, appRunState.get('pushToken')));
    });

  useEffect(() => {
    onSixthDigit.current = (values) => void submitMpin(values);
  });

  const confirmUnregister = () =>
    alerts.showAlert({
      title: translate('ClearDeviceTitle'),
      message: translate('clearMsg'),
      buttons: [
        {
          text: translate('alertYes'),
          onPress: () =>
            void unregisterDevice().then((outcome) => {
              if (outcome.kind === 'ended') return;
              if (outcome.message) showToast(outcome.message);
              if (outcome.kind === 'unregistered') moves.resetRoot('SplashScreen');
            }),
        },
        { text: translate('alertNo'), style: 'cancel' },
      ],
      cancelable: false,
    });

  const onUnregisterPress = () => whenOnline(confirmUnregister, translate('no_internet_connection'));

  useEffect(() => {
    void obtainPushToken().then((token) => {
      // A token fetched on one visit is sent on later ones, even when the service gives none then.
      if (token !== null && token !== '') appRunState.set('pushToken', token);
    });
    return () => {
      if (leaveTimer.current !== null) clearTimeout(leaveTimer.current);
    };
  }, []);

  // A first start stores "light" when the screen opens; the stored choice is applied on every drawing.
  useOnFocus(() => {
    void ensureStoredTheme(setMode);
  });
  useEffect(() => {
    void applyStoredTheme(setMode);
  });

  return (
    <SignInFrame
      testID="MPINSignInScreen"
      look="mpin"
      belowCard={
        <Pressable
          accessibilityRole="link"
          hitSlop={8}
          onPress={() => void onUnregisterPress()}
          style={styles.unregister}
        >
          <Text font="body" style={[styles.link, { color: tokens.textwhite }]}>
            {t('common:ClearDeviceTitle')}
          </Text>
        </Pressable>
      }
    >
      <Text font="title" testID="mpin-greeting" style={[styles.greeting, { color: tokens.textblack }]}>
        {t('common:mpinGreeting', { name })}
      </Text>
      <Text font="body" style={[styles.prompt, { color: tokens.subtitile }]}>
        {t('common:enterYourMpin')}
      </Text>
      <MpinBoxes boxes={boxes.row(0)} label={t('common:a11yMpinDigit')} autoFocus />

      <Button look="pill" title={t('common:login')} onPress={() => void submitMpin(boxes.values)} />

      <View style={styles.links}>
        <Pressable accessibilityRole="link" hitSlop={8} onPress={() => boxes.clear({ focusFirst: true })}>
          <Text font="body" style={[styles.link, { color: tokens.lightbuttoncolor }]}>
            {t('common:clear_mpin')}
          </Text>
        </Pressable>
        <Pressable accessibilityRole="link" hitSlop={8} onPress={() => void forgotMpin()}>
          <Text font="body" style={[styles.link, { color: tokens.lightbuttoncolor }]}>
            {t('common:forgotMpin')}
          </Text>
        </Pressable>
      </View>
    </SignInFrame>
  );
}

const styles = StyleSheet.create({
  greeting: { fontSize: Constants.SIZES.TEXT_TITLE, marginBottom: 8 },
  prompt: { fontSize: Constants.SIZES.TEXT_SUBTITLE, marginBottom: 16 },
  links: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 20 },
  link: { fontSize: Constants.SIZES.TEXT_BODY, textDecorationLine: 'underline' },
  unregister: { alignSelf: 'center', marginTop: 28 },
});
