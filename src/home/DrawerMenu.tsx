/*
 * Draws the drawer's content and carries out what its rows do. Name and job title are read from
 * the store and colours from the current theme's tokens, so a theme change redraws the menu in new
 * colours. Both dark-theme controls share one handler, which stores the choice before it changes
 * the mode. The other rows navigate or hand a telephone link to the platform, and the drawer's own
 * routes are listed by the navigation library from the props passed through.
 */
import { Image, Pressable, ScrollView, StyleSheet, Switch, View, type ImageSourcePropType } from 'react-native';
import { DrawerItemList, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { useTranslation } from 'react-i18next';
import { SafeAreaView } from 'react-native-safe-area-context';
import { moves } from '../navigation/moves';
import { buildSettings } from '../config/buildSettings';
import { useStoredText } from '../common/hooks/useStoredText';
import { Text } from '../common/Text';
import { themedPicture } from '../common/theme/themedPicture';
import { useGlobalTheme, useThemeTokens } from '../common/theme/ThemeModeProvider';
import type { ThemeMode } from '../common/theme/tokens';
import { palette } from '../common/theme/palette';
import { deviceFacts } from '../platform/device';
import { linking } from '../platform/linking';
import { StoreKeys } from '../common/session/storeKeys';
import { prepareOwnProfile, storeThemeChoice } from './drawerChoices';

/**
 * The themed pairs are read by variant, as in `pictures.arrow[variant]`. The single pictures serve
 * both themes and are recoloured by a tint where needed.
 */
const pictures = {
  close: require('../assets/images/drawer_close.png') as ImageSourcePropType,
  profile: themedPicture(
    require('../assets/images/drawer_profile_light.png'),
    require('../assets/images/drawer_profile_dark.png'),
  ),
  // The dark arrow stands on the light drawer, the light one on the dark drawer.
  arrow: themedPicture(
    require('../assets/images/drawer_arrow_dark.png'),
    require('../assets/images/drawer_arrow_light.png'),
  ),
  theme: require('../assets/images/drawer_theme.png') as ImageSourcePropType,
  helpdesk: require('../assets/images/drawer_helpdesk.png') as ImageSourcePropType,
};

/**
 * Widens the touch area of the 15 by 15 close picture by 12 on each side, to 39 by 39.
 */
const HIT_SLOP = { top: 12, bottom: 12, left: 12, right: 12 };

/** The drawer's content: who is signed in, the theme switch, the helpdesk call, the drawer's routes, version and privacy. */
export function DrawerMenu(props: DrawerContentComponentProps) {
  const { navigation } = props;
  const { mode, setMode } = useGlobalTheme();
  const tokens = useThemeTokens();
  const { t } = useTranslation();
  // An entry that is missing or cannot be deciphered gives an empty line here, not an error
  // message.
  const name = useStoredText(StoreKeys.empName);
  const jobTitle = useStoredText(StoreKeys.jobtitle);
  // Whatever is not 'light' takes the dark pictures. `darkOn` below uses the same test, so
  // pictures and switch cannot disagree.
  const variant: ThemeMode = mode === 'light' ? 'light' : 'dark';
  // In the light theme the icons keep their own colours; React Native ignores a null in a style
  // array.
  const iconTint = variant === 'dark' ? { tintColor: tokens.drawerText } : null;
  // The switch shows the mode in force, so it never disagrees with the colours on screen.
  const darkOn = mode !== 'light';

  // The switch passes its new value, the row passes the opposite of `darkOn`.
  const chooseDarkTheme = (on: boolean) => {
    const chosen: ThemeMode = on ? 'dark' : 'light';
    // Must come before `setMode`: the mode change redraws the tab host, which applies the stored
    // choice again. Going from light to dark in the other order, it could find 'light' and undo
    // the change.
    storeThemeChoice(chosen);
    setMode(chosen);
  };

  const openOwnProfile = () => {
    // Navigation waits for the preparation to finish, because the stored profile-search mark has
    // to be "NO" when the own profile opens.
    void prepareOwnProfile().then(() => {
      // The tab lives in the tab host below the drawer; naming the host lets the drawer hand it on.
      navigation.closeDrawer();
      // The first name is the route of the tab host, whatever it suggests, and `screen` is the tab
      // to focus inside it.
      navigation.navigate('FAQs', { screen: 'ProfileScreens' });
    });
  };

  // The number goes into the link and nowhere else; the row shows a translated label instead.
  const callHelpdesk = () => {
    // A phone that cannot place calls refuses the link; there is nothing to tell the user.
    linking.openURL(`tel:${buildSettings.helpdeskNumber}`).catch(() => undefined);
  };

  const openPrivacyPolicy = () => {
    // The page opens above the drawer; closed first, so back leads to the screen it was opened on.
    navigation.closeDrawer();
    // This page is a root route beside the drawer navigator, not one of the drawer's own, so the
    // request is passed up to the parent navigator.
    moves.navigate(navigation, 'PrivacyPolicyScreen');
  };

  // Theme colours are added at each render, since the style sheet is built once when the module
  // loads.
  const rowLabel = [styles.rowLabel, { color: tokens.drawerText }];
  const footerText = [styles.footerText, { color: tokens.versionColor }];

  // The close button, profile row and footer stay in place while the rows between them scroll. The
  // switch stands beside the pressable part of its row, not inside it, so one touch cannot toggle
  // the theme twice. `DrawerItemList` needs the complete props, because it builds its rows from
  // the navigator's state and descriptors. `webThumbColour` and `styles` are declared further
  // down, which works because the module has finished loading before the first render.
  return (
    <SafeAreaView testID="drawer-menu" style={[styles.menu, { backgroundColor: tokens.drawerBackgroundColor }]}>
      <View style={styles.closeRow}>
        <Pressable
          testID="drawer-close"
          accessibilityRole="button"
          accessibilityLabel={t('common:a11yCloseMenu')}
          hitSlop={HIT_SLOP}
          onPress={() => moves.toggleDrawer(navigation)}
        >
          <Image source={pictures.close} style={styles.close} />
        </Pressable>
      </View>

      <Pressable testID="drawer-profile" accessibilityRole="button" onPress={openOwnProfile} style={styles.profileRow}>
        <Image source={pictures.profile[variant]} style={styles.profilePicture} />
        <View style={styles.profileText}>
          <Text
            numberOfLines={1}
            style={[styles.name, { color: tokens.textblackIcon, fontWeight: tokens.textblackIconFontWeight }]}
          >
            {name}
          </Text>
          <Text numberOfLines={1} style={[styles.jobTitle, { color: tokens.placeholderTextColor }]}>
            {jobTitle}
          </Text>
        </View>
        <Image source={pictures.arrow[variant]} style={styles.arrow} />
      </Pressable>

      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
        <View style={styles.row}>
          <Pressable
            testID="drawer-theme-row"
            accessibilityRole="button"
            onPress={() => chooseDarkTheme(!darkOn)}
            style={styles.rowPress}
          >
            <Image source={pictures.theme} style={[styles.themeIcon, iconTint]} />
            <Text style={rowLabel}>{t('common:drawerDarkTheme')}</Text>
          </Pressable>
          <Switch
            testID="drawer-theme-switch"
            accessibilityLabel={t('common:drawerDarkTheme')}
            value={darkOn}
            onValueChange={chooseDarkTheme}
            trackColor={{ true: palette.switchTrackOn, false: palette.switchTrackOff }}
            thumbColor={darkOn ? palette.brandBlue : palette.white}
            {...webThumbColour}
          />
        </View>

        <Pressable testID="drawer-helpdesk" accessibilityRole="button" onPress={callHelpdesk} style={styles.row}>
          <Image source={pictures.helpdesk} style={[styles.helpdeskIcon, iconTint]} />
          <Text style={rowLabel}>{t('common:drawerHelpdesk')}</Text>
        </Pressable>

        <DrawerItemList {...props} />
      </ScrollView>

      <View style={styles.footer}>
        <Text
          testID="drawer-version"
          accessibilityRole="link"
          onPress={() => moves.navigate(navigation, 'AppVersionScreen')}
          style={footerText}
        >
          {t('common:drawerVersion', { version: deviceFacts.appVersion })}
        </Text>
        <View style={styles.divider} />
        <Text
          testID="drawer-privacy"
          accessibilityRole="link"
          onPress={openPrivacyPolicy}
          style={[footerText, styles.underlined]}
        >
          {t('common:drawerPrivacyPolicy')}
        </Text>
      </View>
    </SafeAreaView>
  );
}

// react-native-web colours the thumb of a switch that is on from its own prop; phones ignore it.
const webThumbColour = { activeThumbColor: palette.brandBlue };

/**
 * Colours that depend on the theme are left out and supplied at render. The helpdesk icon is 16.5
 * wide with 1.75 on either side, 20 in all like the theme icon, so the two labels line up; change
 * these numbers together. `minHeight` lets a row grow with larger text, and `alignSelf: 'stretch'`
 * makes the theme row pressable over its full height. `flex: 1` on `scroll` takes the space left
 * over and so keeps the footer at the bottom.
 */
const styles = StyleSheet.create({
  menu: { flex: 1 },
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 20, paddingTop: 16 },
  close: { width: 15, height: 15, tintColor: palette.drawerMark },
  profileRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 16 },
  profilePicture: { width: 40, height: 40 },
  profileText: { flex: 1, marginHorizontal: 12 },
  name: { fontSize: 16 },
  jobTitle: { fontSize: 14, marginTop: 2 },
  arrow: { width: 16, height: 16 },
  scroll: { flex: 1 },
  scrollContent: { paddingBottom: 16 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, minHeight: 54 },
  rowPress: { flex: 1, flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  rowLabel: { fontSize: 16, marginLeft: 16 },
  themeIcon: { width: 20, height: 20 },
  helpdeskIcon: { width: 16.5, height: 20, marginHorizontal: 1.75 },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 16 },
  footerText: { fontSize: 14 },
  divider: { width: 1, height: 14, marginHorizontal: 12, backgroundColor: palette.drawerMark },
  underlined: { textDecorationLine: 'underline' },
});
