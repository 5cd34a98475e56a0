import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { useTranslation } from 'react-i18next';
import { installGlobalErrorHandler } from '../common/errors/installGlobalErrorHandler';
import { showToast } from '../common/showToast';
import { moves } from '../navigation/moves';
import { useGlobalTheme } from '../common/theme/ThemeModeProvider';
import { tokensFor } from '../common/theme/tokens';
import type { ThemeMode } from '../common/theme/tokens';
import { requestForgotMpinOtp } from './requestForgotMpinOtp';
import { showForgotMpinOutcome } from './showForgotMpinOutcome';
import { showIntegrityAlert, showMpinLockedAlert, showUpdateAlert } from './splashAlerts';
import { openStorePage, runSplashOpening } from './splashOpening';
import type { SplashOutcome } from './splashOpening';

// Loading the splash, the first screen of every start, installs the handler before anything shows.
installGlobalErrorHandler();

const pictures: Record<ThemeMode, ImageSourcePropType> = {
  light: require('../assets/newImages/SplashScreen.png') as ImageSourcePropType,
  dark: require('../assets/newImages/SplashScreenDark.png') as ImageSourcePropType,
};

/**
 * What the opening came to. `restart` puts a fresh splash in place of this one ("No" in the update
 * alert), which runs the whole opening again.
 */
function showOpening(outcome: SplashOutcome, splash: { isCurrent(): boolean; restart(): void }): void {
  switch (outcome.kind) {
    case 'untrusted':
      showIntegrityAlert(outcome.verdict);
      return;
    case 'update':
      showUpdateAlert(openStorePage, splash.restart);
      return;
    case 'failed':
      showToast(outcome.message);
      return;
    case 'locked':
      showMpinLockedAlert(outcome.message, () => void resetForgottenMpin(splash));
      return;
    case 'open':
      moves.resetRoot(outcome.route);
      return;
    case 'ended':
      return;
  }
}

async function resetForgottenMpin(splash: { isCurrent(): boolean }): Promise<void> {
  // The splash has no loading overlay; a failure shows the common toast.
  const outcome = await requestForgotMpinOtp();
  if (!splash.isCurrent()) return;
  showForgotMpinOutcome(outcome);
}

/** The picture of the current mode, filling the screen, and no controls; the checks run while it shows. */
export function SplashScreen() {
  const navigation = useNavigation();
  const { mode, setMode } = useGlobalTheme();
  const { t } = useTranslation();

  useEffect(() => {
    let current = true;
    const isCurrent = () => current;
    void runSplashOpening({ setMode, isCurrent }).then((outcome) => {
      if (current) showOpening(outcome, { isCurrent, restart: () => moves.replace(navigation, 'SplashScreen') });
    });
    return () => {
      current = false;
    };
    // Once per splash: a fresh splash is a new screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    // Behind the picture while it loads: the picture's own background, the brand area of the mode.
    <View testID="SplashScreen" style={[styles.screen, { backgroundColor: tokensFor(mode).header }]}>
      <Image
        testID={`SplashPicture-${mode}`}
        source={pictures[mode]}
        resizeMode="cover"
        style={styles.picture}
        accessibilityLabel={t('common:app_name')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  picture: { flex: 1, width: '100%', height: '100%' },
});
