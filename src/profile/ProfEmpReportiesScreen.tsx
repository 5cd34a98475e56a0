/*
 * Lists the reportees that `loadReportees` returns and turns a tap into a change of profile.
 * Connectivity triggers the load, and its outcome either fills the list or shows a toast. A pick
 * is stored first and the profile screen is opened afterwards, so the choice travels through
 * storage and not through route parameters. One guard covers the rows, since they all share the
 * same `onPick`.
 */
import { memo, useCallback, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import type { ReporteeEntry } from './operations';
import { useConnectivity } from '../common/hooks/useConnectivity';
import { useIsMounted } from '../common/hooks/useIsMounted';
import { usePressGuard } from '../common/hooks/usePressGuard';
import { RouteHeader } from '../common/RouteHeader';
import { showToast } from '../common/showToast';
import { Text } from '../common/Text';
import { useThemeTokens } from '../common/theme/ThemeModeProvider';
import type { ThemeTokens } from '../common/theme/tokens';
import { palette } from '../common/theme/palette';
import { Constants } from '../config/Constants';
import { moves } from '../navigation/moves';
import { storeProfilePick } from './profilePick';
import { reporteeInitials } from './profileRules';
import { loadReportees } from './reportees';

/** The direct reports of the manager whose profile was shown last; a pick opens that report's profile. */
export function ProfEmpReportiesScreen() {
  const navigation = useNavigation();
  const tokens = useThemeTokens();
  const isMounted = useIsMounted();
  const [entries, setEntries] = useState<readonly ReporteeEntry[]>([]);

  // Memoised so that `useConnectivity` gets the same function on each render.
  const load = useCallback(() => {
    void loadReportees().then((outcome) => {
      // A failure is announced even if the screen has gone, and it leaves the entries already
      // shown in place. New entries are set only while the screen is mounted.
      if (outcome.kind === 'failed') showToast(outcome.message);
      else if (outcome.kind === 'listed' && isMounted()) setEntries(outcome.entries);
    });
  }, [isMounted]);
  useConnectivity(load, { trigger: 'eachConnection' });

  const guard = usePressGuard();
  const onPick = useCallback(
    (entry: ReporteeEntry) => {
      void guard(async () => {
        // The id is trimmed before it is stored. Navigation waits for the write and happens only
        // if it succeeded and the user is still here; otherwise the screen stays as it is.
        if ((await storeProfilePick(entry.globalId.trim())) && isMounted()) moves.replace(navigation, 'ProfileScreen');
      });
    },
    [guard, navigation, isMounted],
  );

  // The index is part of the key so that a repeated id still gives distinct keys, such as `A1#0`
  // and `A1#1`.
  return (
    <View testID="ProfEmpReportiesScreen" style={[styles.screen, { backgroundColor: tokens.backgroundWhite }]}>
      <RouteHeader />
      <FlatList
        testID="reportees-list"
        data={entries}
        keyExtractor={(entry, index) => `${entry.globalId}#${index}`}
        ItemSeparatorComponent={() => <View style={[styles.separator, { backgroundColor: tokens.dividercolor }]} />}
        renderItem={({ item }) => <ReporteeRow entry={item} tokens={tokens} onPick={onPick} />}
      />
    </View>
  );
}

type RowProps = { entry: ReporteeEntry; tokens: ThemeTokens; onPick: (entry: ReporteeEntry) => void };

/**
 * `onPick` and the entry objects stay the same between loads, so a row is not drawn again when
 * only the parent renders.
 */
const ReporteeRow = memo(function ReporteeRow({ entry, tokens, onPick }: RowProps) {
  const { t } = useTranslation();
  // The test id uses the trimmed id, as the stored pick does, while the visible text shows the id
  // as it came.
  return (
    <Pressable
      testID={`reportee-${entry.globalId.trim()}`}
      accessibilityRole="button"
      onPress={() => onPick(entry)}
      style={styles.row}
    >
      <View style={[styles.badge, { backgroundColor: tokens.buttonback }]}>
        <Text font="body" style={styles.badgeText}>
          {reporteeInitials(entry.empName)}
        </Text>
      </View>
      <View style={[styles.divider, { backgroundColor: tokens.dividercolor }]} />
      <Text font="body" style={[styles.name, { color: tokens.text }]}>
        {t('common:reporteeRow', { name: entry.empName, id: entry.globalId })}
      </Text>
    </Pressable>
  );
});

/**
 * The badge is a circle because its radius is half its side (44 / 2 = 22). `flex: 1` on the name
 * makes a long one wrap inside the row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  badge: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  badgeText: { color: palette.white, fontSize: Constants.SIZES.TEXT_BODY },
  divider: { width: 1, height: 36, marginHorizontal: 12 },
  name: { flex: 1, fontSize: Constants.SIZES.TEXT_BODY },
  separator: { height: StyleSheet.hairlineWidth },
});
