/*
 * Draws one of two bars, chosen by `kind`: a back bar of fixed height, or a menu bar whose height
 * follows from its padding and content. Navigation is left to the caller: presses go straight to
 * `onBack` or `onMenu`. Colours of the bars come from the theme tokens, so both follow the current
 * theme.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Text } from './Text';
import type { FontRole } from '../platform/fonts';
import { Constants } from '../config/Constants';
import { useThemeTokens } from './theme/ThemeModeProvider';
import { palette } from './theme/palette';

/**
 * A union on `kind`, so the compiler rejects mixed props, such as `onMenu` on a back bar or a back
 * bar without a title.
 */
export type ScreenHeaderProps =
  | { kind: 'back'; title: string; onBack: () => void; height?: number }
  | {
      kind: 'menu';
      title?: string;
      titleFont?: FontRole;
      onMenu: () => void;
      /** Drawn in the title's place (the profile screen's search field). */
      children?: ReactNode;
    };

const backArrow = require('../assets/images/header/back_arrow_white.png') as ImageSourcePropType;
const menuIcon = require('../assets/images/header/menu_white.png') as ImageSourcePropType;

const BACK_BAR_HEIGHT = 40;
/**
 * Width of the back button, padding included: 8 of padding and the 24 wide arrow leave 18 free
 * before the title.
 */
const TITLE_INSET = 50;
// The pictures are small; let a fingertip around them count.
const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/** The bar at the top of a signed-in screen: a back arrow or the drawer's menu button, and a white title. */
export function ScreenHeader(props: ScreenHeaderProps) {
  // Both hooks run before the branch on `kind`, so their order stays the same if a header changes
  // form between renders.
  const tokens = useThemeTokens();
  const { t } = useTranslation();

  if (props.kind === 'back') {
    return (
      <View
        testID="screen-header"
        style={[styles.backBar, { height: props.height ?? BACK_BAR_HEIGHT, backgroundColor: tokens.statusBarView }]}
      >
        <Pressable
          testID="header-back"
          accessibilityRole="button"
          accessibilityLabel={t('common:a11yBack')}
          hitSlop={HIT_SLOP}
          onPress={props.onBack}
          style={styles.backButton}
        >
          <Image source={backArrow} style={styles.backArrow} />
        </Pressable>
        <Text font="title" numberOfLines={1} accessibilityRole="header" style={styles.backTitle}>
          {props.title}
        </Text>
      </View>
    );
  }

  // Children come first, then the title, then nothing. `??` falls through for null and undefined
  // alone, so a child of `false` still takes the title's place and leaves it blank.
  return (
    <View testID="screen-header" style={[styles.menuBar, { backgroundColor: tokens.homeHeader }]}>
      <Pressable
        testID="header-menu"
        accessibilityRole="button"
        accessibilityLabel={t('common:a11yOpenMenu')}
        hitSlop={HIT_SLOP}
        onPress={props.onMenu}
      >
        <Image source={menuIcon} style={styles.menuIcon} />
      </Pressable>
      <View style={styles.menuContent}>
        {props.children ??
          (props.title !== undefined ? (
            <Text
              font={props.titleFont ?? 'title'}
              numberOfLines={1}
              accessibilityRole="header"
              style={[styles.menuTitle, { color: tokens.textwhite }]}
            >
              {props.title}
            </Text>
          ) : null)}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backBar: { flexDirection: 'row', alignItems: 'center' },
  // The button spans the inset, so the title starts TITLE_INSET from the left edge.
  backButton: { width: TITLE_INSET, height: '100%', justifyContent: 'center', paddingLeft: 8 },
  backArrow: { width: 24, height: 24 },
  backTitle: {
    flex: 1,
    color: palette.white,
    fontSize: Constants.SIZES.TEXT_TITLE,
  },
  menuBar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  menuIcon: { width: 20, height: 20 },
  menuContent: { flex: 1, marginLeft: 16, justifyContent: 'center' },
  menuTitle: { fontSize: Constants.SIZES.TEXT_TITLE },
});
