import { useEffect, useRef, useState } from 'react';
import { Image, type ImageSourcePropType, Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../common/Text';
import { TextInput } from '../common/TextInput';
import { useTranslation } from 'react-i18next';
import { moves } from '../app/moves';
import { enterpriseCall, isOnline, readSessionStatusReply, requireValue, runBackendCall } from '../common/backend';
import type { SessionStatusReply } from '../common/backend';
import { Constants } from '../common/Constants';
import { encipherValue } from '../common/session/encipherValue';
import { readDeciphered, readPlain } from '../common/session/SessionStore';
import { StoreKeys } from '../common/session/storeKeys';
import { showToast } from '../common/showToast';
import { translate } from '../common/strings/translate';
import { useThemeTokens } from '../common/theme/ThemeModeProvider';
import { alerts } from '../platform/alert';
import { deviceFacts } from '../platform/device';
import {
  isValidOtpEntry,
  maskEmail,
  otpSentText,
  otpVerdict,
  RESEND_OTP_PATH,
  resendOtpBody,
  VERIFY_OTP_PATH,
  verifyForgotMpinOtpBody,
  verifyOtpBody,
} from './otpRules';
import { PrimaryButton } from './PrimaryButton';
import { FORGOT_MPIN_OTP_PATH } from './requestForgotMpinOtp';
import { SignInFrame } from './SignInFrame';

const mailIcon = require('../assets/newImages/otp_mail.png') as ImageSourcePropType;

const PLACEHOLDER_COLOUR = '#b0bbc8';

type Road = 'Login' | 'ForgotMpin';

async function sendVerifyOtp(otp: string): Promise<SessionStatusReply> {
  const loginId = await readPlain(StoreKeys.loginName);
  const sessionId = await readPlain(StoreKeys.sId);
  const deviceId = await deviceFacts.getUniqueId();
  return readSessionStatusReply(
    await enterpriseCall(VERIFY_OTP_PATH, verifyOtpBody({ loginId, deviceId, otp, sessionId })),
  );
}

async function sendVerifyForgotMpinOtp(otp: string): Promise<SessionStatusReply> {
  const loginId = await readPlain(StoreKeys.loginName);
  const sessionId = await readPlain(StoreKeys.sId);
  const empId = await readPlain(StoreKeys.empId);
  const mailId = requireValue(await readDeciphered(StoreKeys.emailId));
  const enciphered = {
    deviceId: requireValue(await encipherValue(await deviceFacts.getUniqueId())),
    appname: requireValue(await encipherValue(Constants.AppName)),
    otp: requireValue(await encipherValue(otp)),
    action: requireValue(await encipherValue(Constants.MPIN_VERIFY)),
  };
  return readSessionStatusReply(
    await enterpriseCall(
      FORGOT_MPIN_OTP_PATH,
      verifyForgotMpinOtpBody({ loginId, sessionId, empId, mailId, enciphered }),
    ),
  );
}

async function sendResendOtp(otp: string): Promise<SessionStatusReply> {
  const loginId = requireValue(await readPlain(StoreKeys.loginName));
  const sessionId = requireValue(await readPlain(StoreKeys.sId));
  const mailId = requireValue(await readDeciphered(StoreKeys.emailId));
  const deviceId = await deviceFacts.getUniqueId();
  return readSessionStatusReply(
    await enterpriseCall(RESEND_OTP_PATH, resendOtpBody({ loginId, deviceId, otp, sessionId, mailId })),
  );
}

/** Checks the OTP e-mailed after a password sign-in or a forgotten-MPIN request. */
export function OTPVerificationScreen() {
  const { t } = useTranslation();
  const tokens = useThemeTokens();
  const [otp, setOtp] = useState('');
  const [loading, setLoading] = useState(false);
  const [maskedEmail, setMaskedEmail] = useState('');
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    void readDeciphered(StoreKeys.emailId).then((email) => {
      if (mounted.current && email !== null) setMaskedEmail(maskEmail(email));
    });
    return () => {
      mounted.current = false;
    };
  }, []);

  const showLoading = (visible: boolean) => {
    if (mounted.current) setLoading(visible);
  };

  const onVerifyPress = async () => {
    if (!(await isOnline())) {
      showToast(translate('NoNetworkMsg'));
      return;
    }
    if (!isValidOtpEntry(otp)) {
      showToast(translate('invalidOtp'));
      return;
    }
    const typed = otp;
    let road: Road = 'ForgotMpin';
    await runBackendCall({
      offlineMessage: null,
      setLoading: showLoading,
      call: async () => {
        road = (await readDeciphered(StoreKeys.mpinFrm)) === Constants.MPIN_FROM_LOGIN ? 'Login' : 'ForgotMpin';
        return road === 'Login' ? sendVerifyOtp(typed) : sendVerifyForgotMpinOtp(typed);
      },
      onReply: (reply) => {
        switch (otpVerdict(reply)) {
          case 'accepted':
            moves.resetRoot('MPINCreationScreen');
            return;
          case 'sessionEnded':
            moves.resetRoot('MPINSignInScreen');
            return;
          case 'refused':
            if (reply.errMsg !== undefined && reply.errMsg !== '') showToast(reply.errMsg);
            if (road === 'Login' && mounted.current) setOtp('');
        }
      },
    });
  };

  const onResendPress = async () => {
    if (!(await isOnline())) {
      alerts.showAlert({
        title: translate('alertTitle'),
        message: translate('checkInternetConnection'),
        buttons: [{ text: translate('alertOk') }],
      });
      return;
    }
    const typed = otp;
    setOtp('');
    await runBackendCall({
      offlineMessage: null,
      setLoading: showLoading,
      call: () => sendResendOtp(typed),
      onReply: (reply) => {
        if (reply.sessionCode !== 'SUC') {
          moves.resetRoot('MPINSignInScreen');
          return;
        }
        if (reply.errMsg !== undefined && reply.errMsg !== '') showToast(reply.errMsg);
      },
    });
  };

  return (
    <SignInFrame testID="OTPVerificationScreen" look="password" loading={loading} cardStyle={styles.card}>
      <View style={[styles.mailBadge, { backgroundColor: tokens.blueBackButton }]}>
        <Image source={mailIcon} style={[styles.mailIcon, { tintColor: tokens.blueBackText }]} />
      </View>
      <Text font="title" style={[styles.title, { color: tokens.title }]} accessibilityRole="header">
        {t('common:otpTitle')}
      </Text>
      <Text font="body" style={[styles.message, { color: tokens.subtitile }]}>
        {otpSentText(maskedEmail)}
      </Text>

      <View
        style={[styles.field, { backgroundColor: tokens.inputbackground, borderColor: tokens.inputboxbordercolor }]}
      >
        <TextInput
          testID="otp-field"
          font="body"
          style={[styles.input, otp === '' ? null : styles.typed, { color: tokens.inputtextcolor }]}
          value={otp}
          onChangeText={setOtp}
          placeholder={t('common:otpPlaceholder')}
          placeholderTextColor={PLACEHOLDER_COLOUR}
          secureTextEntry
          keyboardType="number-pad"
          autoComplete="one-time-code"
          textContentType="oneTimeCode"
          autoCorrect={false}
          returnKeyType="done"
          onSubmitEditing={() => void onVerifyPress()}
        />
      </View>

      <PrimaryButton
        testID="otp-verify"
        look="password"
        title={t('common:verify')}
        onPress={() => void onVerifyPress()}
      />

      <Pressable
        testID="otp-resend"
        accessibilityRole="link"
        onPress={() => void onResendPress()}
        style={styles.resend}
        hitSlop={8}
      >
        <Text font="body" style={[styles.resendText, { color: tokens.versionColor }]}>
          {t('common:Resend')}
        </Text>
      </Pressable>
    </SignInFrame>
  );
}

const styles = StyleSheet.create({
  // Less room under the card's last line: the resend link carries its own spacing.
  card: { paddingBottom: 20 },
  mailBadge: {
    alignSelf: 'center',
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 12,
  },
  mailIcon: { width: 30, height: 30 },
  title: {
    fontSize: Constants.SIZES.TEXT_TITLE,
    textAlign: 'center',
    marginBottom: 10,
  },
  message: {
    fontSize: Constants.SIZES.TEXT_BODY,
    lineHeight: 20,
    textAlign: 'center',
    marginBottom: 20,
  },
  field: {
    borderWidth: 1,
    borderRadius: 10,
    paddingHorizontal: 12,
    marginBottom: 18,
    minHeight: 48,
    justifyContent: 'center',
  },
  input: {
    fontSize: Constants.SIZES.TEXT_SUBTITLE,
    paddingVertical: 12,
    textAlign: 'center',
  },
  // Spaced digits read more easily; the placeholder keeps normal spacing.
  typed: { letterSpacing: 4 },
  resend: { alignSelf: 'center', marginTop: 16, paddingVertical: 4 },
  resendText: {
    fontSize: Constants.SIZES.TEXT_BODY,
    textDecorationLine: 'underline',
    fontWeight: 'bold',
  },
});
