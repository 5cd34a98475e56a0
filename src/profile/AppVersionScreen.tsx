import { Fragment, useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Constants } from '../config/Constants';
import { RouteHeader } from '../common/RouteHeader';
import { Text } from '../common/Text';
import { applyStoredTheme } from '../common/theme/applyStoredTheme';
import { useGlobalTheme, useThemeTokens } from '../common/theme/ThemeModeProvider';
import { deviceFacts } from '../platform/device';
import { versionEntriesFor } from './versionHistory';
import type { VersionEntry } from './versionHistory';

/** The app's releases, newest first, each with its date and what changed; nothing is asked of a server. */
export function AppVersionScreen() {
  const { setMode } = useGlobalTheme();
  const tokens = useThemeTokens();
  // The notes follow the current language on every drawing.
  const { t } = useTranslation();
  const entries = versionEntriesFor(deviceFacts.os);

  useEffect(() => {
    void applyStoredTheme(setMode);
  }, [setMode]);

  const cell = [styles.cell, { color: tokens.textblack }];
  const renderEntry = (item: VersionEntry, index: number) => (
    <View testID={`version-row-${index}`} style={styles.row}>
      <Text font="body" style={[cell, styles.version]}>
        {item.version}
      </Text>
      <Text font="body" style={[cell, styles.date]}>
        {item.date}
      </Text>
      <Text font="body" style={[cell, styles.note]}>
        {t(`common:${item.noteKey}`)}
      </Text>
    </View>
  );

  return (
    <SafeAreaView
      testID="AppVersionScreen"
      edges={['top', 'bottom']}
      style={[styles.screen, { backgroundColor: tokens.backgroundWhite }]}
    >
      <RouteHeader />
      {/* Fifteen fixed rows at most: drawn at once, no virtualising. */}
      <ScrollView showsVerticalScrollIndicator={false}>
        {entries.map((entry, index) => (
          <Fragment key={entry.version}>
            {index > 0 ? <View style={[styles.rule, { backgroundColor: tokens.dividercolor }]} /> : null}
            {renderEntry(entry, index)}
          </Fragment>
        ))}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  row: { flexDirection: 'row', paddingVertical: 12, paddingHorizontal: 10 },
  cell: { fontSize: Constants.SIZES.TEXT_SUBTITLE, paddingHorizontal: 4 },
  version: { flex: 2 },
  date: { flex: 3 },
  note: { flex: 5 },
  rule: { height: StyleSheet.hairlineWidth, marginHorizontal: 10 },
});
