import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../common/Text';
import { useFocusEffect } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { moves } from '../app/moves';
import { enterpriseCall, isOnline, readStatusReply, runBackendCall } from '../common/backend';
import type { StatusReply } from '../common/backend';
import { Constants } from '../common/Constants';
import { stampLastActivity } from '../common/session/lastActivity';
import { clearSessionStore, readDeciphered, storeEnciphered } from '../common/session/SessionStore';
import { StoreKeys } from '../common/session/storeKeys';
import { showToast } from '../common/showToast';
import { translate } from '../common/strings/translate';
import { applyStoredTheme } from '../common/theme/applyStoredTheme';
import { ensureStoredTheme } from '../common/theme/ensureStoredTheme';
import { useGlobalTheme, useThemeTokens } from '../common/theme/ThemeModeProvider';
import { armToursIfNotVisited } from '../common/tour/GuidedTourFlags';
import { alerts } from '../platform/alert';
import { MpinBoxes, useMpinBoxes } from './MpinBoxes';
import { hasEmptyBox, MPIN_LENGTH } from './mpinRules';
import {
  SIGN_IN_IDENTITY,
  storableText,
  storeIdentity,
  UNREGISTER_DEVICE_PATH,
  unregisterDeviceBody,
  VERIFY_MPIN_PATH,
  verifyMpinBody,
} from './mpinRequests';
import { useHardwareBackLeavesApp } from '../app/useHardwareBackLeavesApp';
import { obtainPushToken } from './obtainPushToken';
import { PrimaryButton } from './PrimaryButton';
import { followForgotMpinOtpReply, requestForgotMpinOtp } from './requestForgotMpinOtp';
import { SignInFrame } from './SignInFrame';

const SIGN_IN_ROWS = [MPIN_LENGTH] as const;

/** A good MPIN shows the overlay this long before the drawer opens. */
export const SIGN_IN_DELAY_MS = 500;

// The device's push token lives as long as the app runs, so a token fetched on one visit is sent
// on later ones even when the service gives none then.
let pushToken = '';

/** The writes every sign-in reply makes, whatever its code; a missing field keeps what is stored. */
function storeSessionOfReply(reply: StatusReply): void {
  const role = reply.userDetails?.empRole;
  if (storableText(role)) void storeEnciphered(StoreKeys.empRole, role);
  if (storableText(reply.sessionId)) void storeEnciphered(StoreKeys.sId, reply.sessionId);
}

/** Signing in with the MPIN on a registered device; also the ways to a forgotten MPIN and to unregistering. */
export function MPINSignInScreen() {
  useHardwareBackLeavesApp();
  const { t } = useTranslation();
  const tokens = useThemeTokens();
  const { setMode } = useGlobalTheme();
  const [loading, setLoading] = useState(false);
  const [name, setName] = useState('');
  // Set once a good MPIN has been read, so the overlay stays up until the drawer opens.
  const holdOverlay = useRef(false);
  const signingIn = useRef(false);
  const leaveTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const forgotMpin = useCallback(async () => {
    if (!(await isOnline())) {
      showToast(translate('no_internet_connection'));
      return;
    }
    const reply = await requestForgotMpinOtp({ setLoading });
    if (reply !== null) followForgotMpinOtpReply(reply);
  }, []);

  const submitMpin = async (digits: readonly string[]) => {
    // The sixth digit and the Login button can both ask at once; one sign-in at a time.
    if (signingIn.current) return;
    signingIn.current = true;
    try {
      if (!(await isOnline())) {
        showToast(translate('no_internet_connection'));
        return;
      }
      if (hasEmptyBox(digits)) {
        showToast(translate('enter_mpin'));
        return;
      }
      await runBackendCall({
        offlineMessage: null,
        setLoading: (visible) => {
          if (visible || !holdOverlay.current) setLoading(visible);
        },
        call: async () => {
          const body = await verifyMpinBody(digits.join(''), pushToken);
          const reply = readStatusReply(await enterpriseCall(VERIFY_MPIN_PATH, body));
          holdOverlay.current = reply.errCode === 'SUC';
          return reply;
        },
        onReply: onSignInReply,
      });
    } finally {
      signingIn.current = false;
    }
  };

  const boxes = useMpinBoxes(SIGN_IN_ROWS, (box, values) => {
    if (box === MPIN_LENGTH - 1) void submitMpin(values);
  });

  const onSignInReply = async (reply: StatusReply) => {
    storeSessionOfReply(reply);
    if (reply.errCode === 'SUC') {
      storeIdentity(reply.userDetails, SIGN_IN_IDENTITY);
      void stampLastActivity();
      const toursArmed = armToursIfNotVisited();
      leaveTimer.current = setTimeout(() => {
        holdOverlay.current = false;
        setLoading(false);
        void toursArmed.then(() => moves.resetRoot('DrawerNavigator'));
      }, SIGN_IN_DELAY_MS);
      return;
    }
    if (reply.errCode === 'LOCKED') {
      void storeEnciphered(StoreKeys.mpinFrm, Constants.MPIN_FROM_FORGOT_MPIN);
      alerts.showAlert({
        title: translate('alertTitle'),
        message: reply.errMsg,
        buttons: [{ text: translate('alertYes'), onPress: () => void forgotMpin() }],
        cancelable: false,
      });
      return;
    }
    showToast(reply.errMsg || translate('SomethingWentWrong'));
    boxes.clear({ focusFirst: true });
  };

  const unregisterDevice = () =>
    runBackendCall({
      offlineMessage: null,
      call: async () => readStatusReply(await enterpriseCall(UNREGISTER_DEVICE_PATH, await unregisterDeviceBody())),
      onReply: (reply) => {
        if (reply.errMsg) showToast(reply.errMsg);
        if (reply.errCode === 'SUC') void clearSessionStore();
      },
      // A failed unregistering leaves the screen as it was, without a word.
      onFailure: () => undefined,
    });

  const onUnregisterPress = async () => {
    if (!(await isOnline())) {
      showToast(translate('no_internet_connection'));
      return;
    }
    alerts.showAlert({
      title: translate('ClearDeviceTitle'),
      message: translate('clearMsg'),
      buttons: [
        { text: translate('alertYes'), onPress: () => void unregisterDevice() },
        { text: translate('alertNo'), style: 'cancel' },
      ],
      cancelable: false,
    });
  };

  useEffect(() => {
    let open = true;
    void obtainPushToken().then((token) => {
      if (token !== null && token !== '') pushToken = token;
    });
    void readDeciphered(StoreKeys.empName).then((stored) => {
      if (open && stored !== null) setName(stored);
    });
    return () => {
      open = false;
      if (leaveTimer.current !== null) clearTimeout(leaveTimer.current);
    };
  }, []);

  // A first start stores "light" when the screen opens; the stored choice is applied on every drawing.
  useFocusEffect(
    useCallback(() => {
      void ensureStoredTheme(setMode);
    }, [setMode]),
  );
  useEffect(() => {
    void applyStoredTheme(setMode);
  });

  return (
    <SignInFrame
      testID="MPINSignInScreen"
      look="mpin"
      loading={loading}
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

      <PrimaryButton look="mpin" title={t('common:login')} onPress={() => void submitMpin(boxes.values)} />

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
