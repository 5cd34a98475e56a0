/*
 * Draws the user name and password form and turns a press into a sign-in attempt. The field values
 * and the push token live in local state; a press hands them, with the window size, to
 * signInWithPassword, and the kind of outcome decides between a toast, a cleared form and a new
 * root screen. The push token is fetched in the background, so a press made before it arrives
 * sends the initial value. The login button and the password field's submit key run the same
 * guarded handler.
 */
import { useEffect, useState } from 'react';
import { Dimensions, Image, type ImageSourcePropType, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useIsMounted } from '../common/hooks/useIsMounted';
import { usePressGuard } from '../common/hooks/usePressGuard';
import { showToast } from '../common/showToast';
import { translate } from '../common/strings/translate';
import { Text } from '../common/Text';
import { TextInput } from '../common/TextInput';
import { applyStoredTheme } from '../common/theme/applyStoredTheme';
import { useGlobalTheme, useThemeTokens } from '../common/theme/ThemeModeProvider';
import { Constants } from '../config/Constants';
import { moves } from '../navigation/moves';
import { obtainPushToken } from './obtainPushToken';
import { signInWithPassword } from './passwordSignIn';
import { Button } from '../common/Button';
import { withoutBlanks } from './signInRules';
import { SignInFrame } from './SignInFrame';

const userIcon = require('../assets/newImages/signin_user.png') as ImageSourcePropType;
const passwordIcon = require('../assets/newImages/signin_password.png') as ImageSourcePropType;

/** First step of registering a device: company user name and password. */
export function SignInScreen() {
  const { t } = useTranslation();
  const { setMode } = useGlobalTheme();
  const tokens = useThemeTokens();
  const [userName, setUserName] = useState('');
  const [password, setPassword] = useState('');
  const [pushToken, setPushToken] = useState('');
  const isMounted = useIsMounted();

  // The stored choice wins over the phone's scheme on every drawing of this screen.
  useEffect(() => {
    // With no dependency array this runs after each render, keystrokes included. A setMode call
    // that changes the mode renders the screen and runs the effect again, so applyStoredTheme has
    // to settle on one value or the two would chase each other.
    void applyStoredTheme(setMode);
  });

  useEffect(() => {
    void obtainPushToken().then((token) => {
      // The token can arrive after the screen has gone, hence the mounted check. A null token
      // leaves the state as it was.
      if (isMounted() && token !== null) setPushToken(token);
    });
  }, [isMounted]);

  const guard = usePressGuard();
  const onLoginPress = () =>
    guard(async () => {
      // Read at the press, not at render, so a window resized or turned since the last drawing is
      // reported with its current size.
      const { width, height } = Dimensions.get('window');
      const outcome = await signInWithPassword({ userName, password, pushToken, window: { width, height } });
      switch (outcome.kind) {
        case 'refused':
          showToast(outcome.message);
          // A refusal empties both fields, so the next attempt starts from scratch; notStored
          // below keeps them, and the user can press again without retyping.
          setUserName('');
          setPassword('');
          return;
        case 'notStored':
          showToast(translate('SomethingWentWrong'));
          return;
        case 'signedIn':
          moves.resetRoot(outcome.next);
          return;
        // Nothing is shown or moved here, and the form keeps what was typed.
        case 'ended':
          return;
      }
    });

  // Both fields share these styles. Later entries win in a React Native style array, and the theme
  // colours are built at each render, so they follow a change of mode.
  const fieldStyle = [
    styles.field,
    { backgroundColor: tokens.inputbackground, borderColor: tokens.inputboxbordercolor },
  ];
  const inputStyle = [styles.input, { color: tokens.inputtextcolor }];
  const labelStyle = [styles.label, { color: tokens.subtitile }];

  // Both inputs are controlled: whatever withoutBlanks returns is what appears in the user name
  // field, while the password is kept exactly as typed.
  return (
    <SignInFrame testID="SignInScreen" look="password">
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
          placeholderTextColor={tokens.placeholderTextColor}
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
          placeholderTextColor={tokens.placeholderTextColor}
          secureTextEntry
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="password"
          textContentType="password"
          returnKeyType="done"
          onSubmitEditing={() => void onLoginPress()}
        />
      </View>

      <Button
        testID="signin-login"
        look="rounded"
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
