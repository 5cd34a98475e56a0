import { useState } from 'react';
import { Image, type ImageSourcePropType, Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useIsMounted } from '../common/hooks/useIsMounted';
import { usePressGuard } from '../common/hooks/usePressGuard';
import { useStoredText } from '../common/hooks/useStoredText';
import { showToast } from '../common/showToast';
import { translate } from '../common/strings/translate';
import { Text } from '../common/Text';
import { TextInput } from '../common/TextInput';
import { useThemeTokens } from '../common/theme/ThemeModeProvider';
import { Constants } from '../config/Constants';
import { moves } from '../navigation/moves';
import { alerts } from '../platform/alert';
import { StoreKeys } from '../common/session/storeKeys';
import { maskEmail, otpSentText } from './otpRules';
import { resendOtp, verifyOtp } from './otpVerification';
import { Button } from '../common/Button';
import { SignInFrame } from './SignInFrame';

const mailIcon = require('../assets/newImages/otp_mail.png') as ImageSourcePropType;

/** Checks the OTP e-mailed after a password sign-in or a forgotten-MPIN request. */
export function OTPVerificationScreen() {
  const { t } = useTranslation();
  const tokens = useThemeTokens();
  const [otp, setOtp] = useState('');
  const email = useStoredText(StoreKeys.emailId);
  const maskedEmail = email === '' ? '' : maskEmail(email);
  const isMounted = useIsMounted();

  const verifyGuard = usePressGuard();
  const resendGuard = usePressGuard();

  const onVerifyPress = () =>
    verifyGuard(async () => {
      const outcome = await verifyOtp(otp);
      switch (outcome.kind) {
        case 'accepted':
          moves.resetRoot('MPINCreationScreen');
          return;
        case 'sessionEnded':
          moves.resetRoot('MPINSignInScreen');
          return;
        case 'refused':
          if (outcome.message !== undefined && outcome.message !== '') showToast(outcome.message);
          if (outcome.road === 'Login' && isMounted()) setOtp('');
          return;
        case 'ended':
          return;
      }
    });

  const onResendPress = () =>
    resendGuard(async () => {
      const outcome = await resendOtp(otp, {
        onOffline: () =>
          alerts.showAlert({
            title: translate('alertTitle'),
            message: translate('checkInternetConnection'),
            buttons: [{ text: translate('alertOk') }],
          }),
        beforeSend: () => setOtp(''),
      });
      if (outcome.kind === 'sessionEnded') moves.resetRoot('MPINSignInScreen');
      else if (outcome.kind === 'resent' && outcome.message !== undefined && outcome.message !== '')
        showToast(outcome.message);
    });

  return (
    <SignInFrame testID="OTPVerificationScreen" look="password" cardStyle={styles.card}>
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
          placeholderTextColor={tokens.placeholderTextColor}
          secureTextEntry
          keyboardType="number-pad"
          autoComplete="one-time-code"
          textContentType="oneTimeCode"
          autoCorrect={false}
          returnKeyType="done"
          onSubmitEditing={() => void onVerifyPress()}
        />
      </View>

      <Button testID="otp-verify" look="rounded" title={t('common:verify')} onPress={() => void onVerifyPress()} />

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
