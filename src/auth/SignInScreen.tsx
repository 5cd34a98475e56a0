import { useCallback, useEffect, useRef, useState } from 'react';
import { Dimensions, Image, type ImageSourcePropType, StyleSheet, View } from 'react-native';
import { Text } from '../common/Text';
import { TextInput } from '../common/TextInput';
import { useTranslation } from 'react-i18next';
import { moves } from '../app/moves';
import { enterpriseCall, isOnline, readLoginReply, runBackendCall } from '../common/backend';
import type { LoginReply } from '../common/backend';
import { Constants } from '../common/Constants';
import { encipherValue } from '../common/session/encipherValue';
import { storeEnciphered } from '../common/session/SessionStore';
import { StoreKeys } from '../common/session/storeKeys';
import { showToast } from '../common/showToast';
import { translate } from '../common/strings/translate';
import { applyStoredTheme } from '../common/theme/applyStoredTheme';
import { useGlobalTheme, useThemeTokens } from '../common/theme/ThemeModeProvider';
import { deviceFacts } from '../platform/device';
import { obtainPushToken } from './obtainPushToken';
import { PrimaryButton } from './PrimaryButton';
import {
  isBlank,
  refusalText,
  routeAfterSignIn,
  signInIdentityWrites,
  VALIDATE_USER_PATH,
  validateUserBody,
  withoutBlanks,
} from './signInRules';
import { SignInFrame } from './SignInFrame';

const userIcon = require('../assets/newImages/signin_user.png') as ImageSourcePropType;
const passwordIcon = require('../assets/newImages/signin_password.png') as ImageSourcePropType;

const PLACEHOLDER_COLOUR = '#b0bbc8';

/** First step of registering a device: company user name and password. */
export function SignInScreen() {
  const { t } = useTranslation();
  const { setMode } = useGlobalTheme();
  const tokens = useThemeTokens();
  const [userName, setUserName] = useState('');
  const [password, setPassword] = useState('');
  const [loading, setLoading] = useState(false);
  const [pushToken, setPushToken] = useState('');
  const mounted = useRef(true);

  // The stored choice wins over the phone's scheme on every drawing of this screen.
  useEffect(() => {
    void applyStoredTheme(setMode);
  });

  useEffect(() => {
    mounted.current = true;
    void obtainPushToken().then((token) => {
      if (mounted.current && token !== null) setPushToken(token);
    });
    return () => {
      mounted.current = false;
    };
  }, []);

  const onReply = useCallback(async (reply: LoginReply) => {
    if (reply.errorMsg !== 'SUC') {
      showToast(refusalText(reply.errorMsg));
      setUserName('');
      setPassword('');
      return;
    }
    // Issued in order; the next screen reads them, so it opens only once the last has landed.
    const written = await Promise.all(signInIdentityWrites(reply).map(([key, value]) => storeEnciphered(key, value)));
    if (written.includes(false)) {
      showToast(translate('SomethingWentWrong'));
      return;
    }
    moves.resetRoot(routeAfterSignIn(reply.isOTGenerated));
  }, []);

  const onLoginPress = async () => {
    if (!(await isOnline())) {
      showToast(translate('checkInternetConnection'));
      return;
    }
    if (isBlank(userName) || isBlank(password)) {
      showToast(translate('enterUserNamePassword'));
      return;
    }
    const windowSize = Dimensions.get('window');
    const device = {
      width: windowSize.width,
      height: windowSize.height,
      model: deviceFacts.model,
      systemVersion: deviceFacts.systemVersion,
      manufacturer: deviceFacts.manufacturer,
      uniqueId: await deviceFacts.getUniqueId(),
      apiLevel: deviceFacts.apiLevel,
      os: deviceFacts.os,
    };
    const encipheredUserName = await encipherValue(userName);
    const encipheredPassword = await encipherValue(password);
    if (encipheredUserName === null || encipheredPassword === null) return;
    void storeEnciphered(StoreKeys.mpinFrm, Constants.MPIN_FROM_LOGIN);

    const body = validateUserBody(
      { enciphered: { userName: encipheredUserName, password: encipheredPassword }, pushToken },
      device,
    );
    await runBackendCall({
      offlineMessage: null,
      setLoading: (visible) => {
        if (mounted.current) setLoading(visible);
      },
      call: async () => readLoginReply(await enterpriseCall(VALIDATE_USER_PATH, body)),
      onReply,
    });
  };

  const fieldStyle = [
    styles.field,
    { backgroundColor: tokens.inputbackground, borderColor: tokens.inputboxbordercolor },
  ];
  const inputStyle = [styles.input, { color: tokens.inputtextcolor }];
  const labelStyle = [styles.label, { color: tokens.subtitile }];

  return (
    <SignInFrame testID="SignInScreen" look="password" loading={loading}>
      <Text font="title" style={[styles.heading, { color: tokens.title }]} accessibilityRole="header">
        {t('common:login')}
      </Text>

      <Text font="body" style={labelStyle}>
        {t('common:signInUserNameLabel')}
      </Text>
      <View style={fieldStyle}>
        <Image source={userIcon} style={[styles.fieldIcon, { tintColor: tokens.heading_light }]} />
        <TextInput
          testID="signin-username"
          font="body"
          style={inputStyle}
          value={userName}
          onChangeText={(text) => setUserName(withoutBlanks(text))}
          placeholder={t('common:un')}
          placeholderTextColor={PLACEHOLDER_COLOUR}
          autoCapitalize="characters"
          autoCorrect={false}
          autoComplete="username"
          textContentType="username"
          returnKeyType="next"
        />
      </View>

      <Text font="body" style={labelStyle}>
        {t('common:signInPasswordLabel')}
      </Text>
      <View style={fieldStyle}>
        <Image source={passwordIcon} style={[styles.fieldIcon, { tintColor: tokens.heading_light }]} />
        <TextInput
          testID="signin-password"
          font="body"
          style={inputStyle}
          value={password}
          onChangeText={setPassword}
          placeholder={t('common:pw')}
          placeholderTextColor={PLACEHOLDER_COLOUR}
          secureTextEntry
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="password"
          textContentType="password"
          returnKeyType="done"
          onSubmitEditing={() => void onLoginPress()}
        />
      </View>

      <PrimaryButton
        testID="signin-login"
        look="password"
        title={t('common:login')}
        onPress={() => void onLoginPress()}
        style={styles.loginButton}
      />
    </SignInFrame>
  );
}

const styles = StyleSheet.create({
  heading: {
    fontSize: Constants.SIZES.TEXT_TITLE,
    marginBottom: 20,
  },
  label: {
    fontSize: Constants.SIZES.TEXT_BODY,
    marginBottom: 6,
  },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 10,
    paddingHorizontal: 12,
    marginBottom: 18,
    minHeight: 48,
  },
  fieldIcon: { width: 20, height: 20, marginRight: 10 },
  input: {
    flex: 1,
    fontSize: Constants.SIZES.TEXT_SUBTITLE,
    paddingVertical: 12,
  },
  loginButton: { marginTop: 8 },
});
