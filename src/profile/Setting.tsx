/*
 * Draws the settings rows and keeps the tour switch in step with its stored flag. On mount it
 * starts applying the stored theme through the provider's setter and reads the flag into local
 * state. After that a toggle writes to the state and the store together. Log-out runs from the row
 * to a confirmation alert, then to the log-out flow, and ends in a root reset only when that flow
 * reports success.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Switch, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useNavigation } from '@react-navigation/native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { moves } from '../navigation/moves';
import { Constants } from '../config/Constants';
import { useIsMounted } from '../common/hooks/useIsMounted';
import { RouteHeader } from '../common/RouteHeader';
import { translate } from '../common/strings/translate';
import { Text } from '../common/Text';
import { applyStoredTheme } from '../common/theme/applyStoredTheme';
import { useGlobalTheme, useThemeTokens } from '../common/theme/ThemeModeProvider';
import { palette } from '../common/theme/palette';
import { readGuidedTourSwitch, setGuidedTourSwitch } from '../common/tour/GuidedTourFlags';
import { alerts } from '../platform/alert';
import { logOut } from './settingsFlow';

/** Settings: the guided-tour switch, the privacy policy, and log-out after a confirmation. */
export function Setting() {
  const navigation = useNavigation();
  const { setMode } = useGlobalTheme();
  const tokens = useThemeTokens();
  const { t } = useTranslation();
  const isMounted = useIsMounted();
  // Off until the stored flag has been read, so a stored "on" shows as a flip shortly after the
  // first render.
  const [toursOn, setToursOn] = useState(false);

  // The two reads run side by side and neither waits for the other. A new identity of either
  // dependency would run both again and overwrite the switch with the stored flag.
  useEffect(() => {
    void applyStoredTheme(setMode);
    void readGuidedTourSwitch().then((on) => {
      // The read may finish after the screen has gone; the answer is then dropped.
      if (isMounted()) setToursOn(on);
    });
  }, [setMode, isMounted]);

  const turnTours = (on: boolean) => {
    // The switch is controlled by this state, so it is set first and the thumb moves without
    // waiting for the write.
    setToursOn(on);
    void setGuidedTourSwitch(on);
  };

  const confirmLogout = () =>
    alerts.showAlert({
      title: translate('logoutTitle'),
      message: translate('logoutQuestion'),
      cancelable: false,
      buttons: [
        { text: translate('alertCancel'), style: 'cancel' },
        {
          text: translate('alertYes'),
          // Log-out starts only here; the cancel button carries no handler.
          onPress: () => {
            void logOut().then((outcome) => {
              // An outcome of another kind leaves the user on this screen.
              if (outcome.kind === 'loggedOut') moves.resetRoot('MPINSignInScreen');
            });
          },
        },
      ],
    });

  // Theme colours are known only at render, so they are layered over the static styles here.
  const label = [styles.label, { color: tokens.textblack }];
  const rule = <View style={[styles.rule, { backgroundColor: tokens.dividercolor }]} />;
  return (
    <SafeAreaView
      testID="Setting"
      edges={['top', 'bottom']}
      style={[styles.screen, { backgroundColor: tokens.backgroundWhite }]}
    >
      <RouteHeader />
      <View style={styles.row}>
        <Text font="body" style={label}>
          {t('common:settingsGuidedTour')}
        </Text>
        <Switch
          testID="setting-guided-tour"
          accessibilityLabel={t('common:settingsGuidedTour')}
          value={toursOn}
          onValueChange={turnTours}
          trackColor={{ true: palette.switchTrackOn, false: palette.switchTrackOff }}
          thumbColor={toursOn ? palette.brandBlue : palette.white}
        />
      </View>
      {rule}
      <Pressable
        testID="setting-privacy"
        accessibilityRole="button"
        style={styles.row}
        onPress={() => moves.navigate(navigation, 'PrivacyPolicyScreen')}
      >
        <Text font="body" style={label}>
          {t('common:settingsPrivacyPolicy')}
        </Text>
      </Pressable>
      {rule}
      <Pressable testID="setting-logout" accessibilityRole="button" style={styles.row} onPress={confirmLogout}>
        <Text font="body" style={label}>
          {t('common:settingsLogout')}
        </Text>
      </Pressable>
      {rule}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 56,
    paddingHorizontal: 20,
  },
  label: { fontSize: Constants.SIZES.TEXT_SUBTITLE },
  rule: { height: StyleSheet.hairlineWidth, marginHorizontal: 20 },
});
