/*
 * Lays out a header, a strip of tabs and a rounded panel below it. One `tab` state drives the
 * whole screen: a press sets it, and the next render restyles the strip and swaps the panel's
 * content.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../common/Text';
import { useTranslation } from 'react-i18next';
import type { StringKey } from '../common/strings/translate';
import { Constants } from '../config/Constants';
import { RouteHeader } from '../common/RouteHeader';
import { useThemeTokens } from '../common/theme/ThemeModeProvider';
import { palette } from '../common/theme/palette';
import { AdditionalBookingRequestListScreen } from './AdditionalBookingRequestListScreen';
import { AdditionalBookingRequestScreen } from './AdditionalBookingRequestScreen';

export type AdditionalTab = 'Request' | 'List';

/**
 * Sets the order of the tabs from left to right. The names also go into keys and test ids, such as
 * `additional-tab-List`, so renaming one affects the tests.
 */
const TABS: readonly AdditionalTab[] = ['Request', 'List'];
/**
 * The Record type makes the compiler demand a label for each tab; the `common:` namespace is added
 * where the label is translated.
 */
const tabLabels: Record<AdditionalTab, StringKey> = { Request: 'additionalTabRequest', List: 'additionalTabList' };

/**
 * Additional booking: a "Request" tab and a "List" tab. Only the chosen tab's content is mounted,
 * so each switch builds it anew (the list loads again; the form starts fresh).
 */
export function AdditionalScreen() {
  const tokens = useThemeTokens();
  const { t } = useTranslation();
  // Starting at 'Request' means that opening the screen sends no request for the list.
  const [tab, setTab] = useState<AdditionalTab>('Request');

  return (
    <View testID="AdditionalScreen" style={[styles.screen, { backgroundColor: tokens.backgroundBlueNew }]}>
      <RouteHeader />
      <View accessibilityRole="tablist" style={[styles.strip, { backgroundColor: tokens.backgroundBlueNew }]}>
        {TABS.map((name) => {
          const chosen = name === tab;
          return (
            <Pressable
              key={name}
              testID={`additional-tab-${name}`}
              accessibilityRole="tab"
              accessibilityState={{ selected: chosen }}
              style={styles.tab}
              onPress={() => {
                // A press on the chosen tab is ignored. Setting the same value would not rebuild
                // the panel either, as React keeps a component of the same type in the same place.
                if (!chosen) setTab(name);
              }}
            >
              <Text font="body" style={[styles.tabText, chosen ? styles.chosenText : styles.otherText]}>
                {t(`common:${tabLabels[name]}`)}
              </Text>
              <View style={[styles.underline, chosen ? styles.chosenUnderline : null]} />
            </Pressable>
          );
        })}
      </View>
      <View style={[styles.panel, { backgroundColor: tokens.backgroundWhite }]}>
        {tab === 'List' ? <AdditionalBookingRequestListScreen /> : <AdditionalBookingRequestScreen />}
      </View>
    </View>
  );
}

/**
 * The underline keeps its height of 2 on both tabs and is merely transparent when not chosen, so
 * switching does not shift the layout. The panel hides overflow so that its content is clipped to
 * the rounded top corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  fill: { flex: 1 },
  strip: { flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', paddingTop: 12 },
  tabText: { fontSize: Constants.SIZES.TEXT_SUBTITLE, paddingBottom: 8 },
  chosenText: { color: palette.white, fontWeight: 'bold' },
  otherText: { color: palette.mutedOnBrand, fontWeight: 'normal' },
  underline: { height: 2, alignSelf: 'stretch', marginHorizontal: 24, backgroundColor: 'transparent' },
  chosenUnderline: { backgroundColor: palette.white },
  panel: { flex: 1, marginTop: 12, borderTopLeftRadius: 40, borderTopRightRadius: 40, overflow: 'hidden' },
});
