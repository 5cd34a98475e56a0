/*
 * Draws the hub's tiles with their counts and sends each press on to the matching approval screen.
 * On focus, loadApprovalCounts reports back through a set of callbacks: counts go into state
 * because they are drawn, while the leave ids and the time system flag go into refs because only a
 * press needs them. A press asks tilePress what to do, which ends in either a toast or a move to
 * another screen.
 */
import { memo, useCallback, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Text } from '../common/Text';
import { useNavigation } from '@react-navigation/native';
import { isOnline } from '../common/backend';
import type { JsonValue } from '../common/backend';
import { useIsMounted } from '../common/hooks/useIsMounted';
import { useOnFocus } from '../common/hooks/useOnFocus';
import { useStoredText } from '../common/hooks/useStoredText';
import { ScreenHeader } from '../common/ScreenHeader';
import { showToast } from '../common/showToast';
import { translate } from '../common/strings/translate';
import { useTranslation } from 'react-i18next';
import { themedPicture } from '../common/theme/themedPicture';
import type { ThemedPicture } from '../common/theme/themedPicture';
import { useGlobalTheme, useThemeTokens } from '../common/theme/ThemeModeProvider';
import type { ThemeMode } from '../common/theme/tokens';
import { palette } from '../common/theme/palette';
import { Session } from '../common/watchers/Session';
import { Constants } from '../config/Constants';
import { moves } from '../navigation/moves';
import { StoreKeys } from '../common/session/storeKeys';
import { handOverLeaveIds, loadApprovalCounts } from './approvalHub';
import { HUB_TILES, isZeroCount, NO_COUNTS, TILE_COUNT, TILE_LABEL, tilePress } from './hubCounts';
import type { ApprovalCounts, CountValue, HubTile } from './hubCounts';

/**
 * Both modes show the same picture. The themed form lets it be looked up by mode, just like the
 * tile icons.
 */
const banner = themedPicture(
  require('../assets/newImages/home_banner.png'),
  require('../assets/newImages/home_banner.png'),
);

/**
 * Keyed by HubTile through Record, so a tile added to that type without an icon here fails to
 * compile.
 */
const tileIcons: Readonly<Record<HubTile, ThemedPicture>> = {
  Time: themedPicture(
    require('../assets/newImages/approval_time_light.png'),
    require('../assets/newImages/approval_time_dark.png'),
  ),
  Leave: themedPicture(
    require('../assets/newImages/approval_leave_light.png'),
    require('../assets/newImages/approval_leave_dark.png'),
  ),
  'Additional Booking': themedPicture(
    require('../assets/newImages/approval_additional_light.png'),
    require('../assets/newImages/approval_additional_dark.png'),
  ),
  Travel: themedPicture(
    require('../assets/newImages/approval_travel_light.png'),
    require('../assets/newImages/approval_travel_dark.png'),
  ),
  Expense: themedPicture(
    require('../assets/newImages/approval_expense_light.png'),
    require('../assets/newImages/approval_expense_dark.png'),
  ),
  'eProc 2.0 Indent': themedPicture(
    require('../assets/newImages/approval_eproc_light.png'),
    require('../assets/newImages/approval_eproc_dark.png'),
  ),
};

/**
 * The manager's approval hub: how many items wait in each kind, and the way into each approval
 * screen. Counts load on every focus while online; each count changes when its own reply arrives.
 */
export function ApprovalTabScreen() {
  const navigation = useNavigation();
  const tokens = useThemeTokens();
  const { mode } = useGlobalTheme();
  const { width } = useWindowDimensions();
  const { t } = useTranslation();
  const empName = useStoredText(StoreKeys.empName);
  const [counts, setCounts] = useState<ApprovalCounts>(NO_COUNTS);
  // Kept in a ref because nothing on screen shows the ids: a new list causes no redraw, and a
  // press reads the latest one.
  const leaveIds = useRef<readonly JsonValue[]>([]);
  const timeSystemFlag = useRef('');
  const isMounted = useIsMounted();

  // Depends only on isMounted, so the loader does not change as counts arrive. The callbacks are
  // called as replies come in, not once at the end.
  const load = useCallback(() => {
    void loadApprovalCounts({
      isActive: isMounted,
      setTimeSystemFlag: (flag) => {
        timeSystemFlag.current = flag;
      },
      setCounts: (update) => {
        // Merges into the counts shown at that moment, not into those captured when loading began.
        // Two replies in quick succession therefore both survive, and a partial update leaves the
        // other tiles alone.
        if (isMounted()) setCounts((shown) => ({ ...shown, ...update }));
      },
      setLeaveIds: (ids) => {
        leaveIds.current = ids;
      },
      tell: showToast,
    });
  }, [isMounted]);

  useOnFocus(() => {
    void isOnline().then((online) => {
      // The connection check is asynchronous, so the screen may be gone by the time it answers,
      // and mounting is checked again before loading. Offline, the counts already shown stay.
      if (online && isMounted()) load();
    });
  });

  const onSessionReport = useCallback(
    (report: '1' | '0') => {
      // Only '1' leads to the sign-in screen. A '0' needs no action here, since loading hangs on
      // focus.
      if (report === '1') moves.navigate(navigation, 'MPINSignInScreen');
    },
    [navigation],
  );

  // Rebuilt whenever the counts change, because the decision depends on them. With stale counts, a
  // tile whose badge has just appeared would still answer "no records".
  const onTile = useCallback(
    (tile: HubTile) => {
      const press = tilePress(tile, counts, timeSystemFlag.current);
      if (press.kind === 'noRecords') {
        showToast(translate('noRecordsAvailable'));
        return;
      }
      // Comes before the move, since the leave screen looks for these ids in the store. Only
      // presses that tilePress marks with writeLeaveIds touch them.
      if (press.writeLeaveIds) handOverLeaveIds(leaveIds.current);
      moves.navigate(navigation, press.route);
    },
    [navigation, counts],
  );

  // The banner keeps a ratio of 2.4 to 1 at any window width, so a window 360 wide gives a height
  // of 150.
  return (
    <View testID="ApprovalTabScreen" style={[styles.screen, { backgroundColor: tokens.backgroundWhite }]}>
      <ScreenHeader kind="menu" title={empName} onMenu={() => moves.openDrawer(navigation)} />
      <Session sendDataToParent={onSessionReport} />
      <ScrollView contentContainerStyle={styles.content}>
        <Image source={banner[mode]} style={{ width, height: width / 2.4 }} resizeMode="cover" />
        <Text font="body" style={[styles.title, { color: tokens.text }]}>
          {t('common:titleMyApprovals')}
        </Text>
        {HUB_TILES.map((row) => (
          <View key={row.join()} style={styles.tileRow}>
            {row.map((tile) => (
              <ApprovalTile key={tile} tile={tile} count={counts[TILE_COUNT[tile]]} mode={mode} onPress={onTile} />
            ))}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The tile gets its own count instead of the whole set, and onPress takes the tile's name, so one
 * handler serves all tiles.
 */
type TileProps = { tile: HubTile; count: CountValue; mode: ThemeMode; onPress: (tile: HubTile) => void };

/**
 * A zero count draws no badge at all instead of a "0", but the tile stays pressable and its press
 * leads to the "no records" toast. The translated label is both the visible text and the
 * accessibility label.
 */
const ApprovalTile = memo(function ApprovalTile({ tile, count, mode, onPress }: TileProps) {
  const tokens = useThemeTokens();
  const { t } = useTranslation();
  const label = t(`common:${TILE_LABEL[tile]}`);
  return (
    <Pressable
      testID={`tile-${tile}`}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={styles.tile}
      onPress={() => onPress(tile)}
    >
      <View style={styles.iconBox}>
        <Image source={tileIcons[tile][mode]} style={styles.icon} />
        {isZeroCount(count) ? null : (
          <View testID={`badge-${tile}`} style={styles.badge}>
            <Text font="body" style={styles.badgeText}>
              {String(count)}
            </Text>
          </View>
        )}
      </View>
      <Text font="body" style={[styles.tileLabel, { color: tokens.text }]}>
        {label}
      </Text>
    </Pressable>
  );
});

/**
 * A tile width of 30% leaves room for three in a row. The badge's negative offsets push it over
 * the icon's top right corner. Its radius is half its height, so short counts sit in a circle and
 * longer ones stretch it into a pill.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingBottom: 24 },
  title: {
    fontSize: Constants.SIZES.TEXT_TITLE,
    fontWeight: 'bold',
    marginHorizontal: 20,
    marginTop: 18,
    marginBottom: 8,
  },
  tileRow: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 14 },
  tile: { width: '30%', alignItems: 'center' },
  iconBox: { width: 72, height: 72 },
  icon: { width: 72, height: 72 },
  badge: {
    position: 'absolute',
    top: -6,
    right: -10,
    minWidth: 26,
    height: 26,
    paddingHorizontal: 5,
    borderRadius: 13,
    backgroundColor: palette.white,
    borderWidth: 1,
    borderColor: palette.badgeBorder,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: palette.black, fontSize: 12, fontWeight: 'bold' },
  tileLabel: {
    marginTop: 8,
    textAlign: 'center',
    fontSize: Constants.SIZES.TEXT_BODY,
  },
});
