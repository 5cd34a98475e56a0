/*
 * Lets three signals drive the screen: connection reports, the health report and taps on the
 * tiles. A connection report asks tourOrPreload whether the tour or the preloads come next; a
 * health report applies the stored theme, fills in the name and may open the questionnaire; a tap
 * goes through chooseTile, which may write to the store before it names a route. Answers can
 * arrive after the screen has gone, so isMounted is asked before they set its state or navigate.
 * The tour's state lives in refs, which long-lived callbacks can read without being rebuilt.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Text } from '../common/Text';
import type { ImageSourcePropType } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { moves } from '../navigation/moves';
import { Constants } from '../config/Constants';
import { ScreenHeader } from '../common/ScreenHeader';
import { useConnectivity } from '../common/hooks/useConnectivity';
import { useOnFocus } from '../common/hooks/useOnFocus';
import { useIsMounted } from '../common/hooks/useIsMounted';
import { usePressGuard } from '../common/hooks/usePressGuard';
import { readDeciphered } from '../common/session/SessionStore';
import { StoreKeys } from '../common/session/storeKeys';
import { applyStoredTheme } from '../common/theme/applyStoredTheme';
import { useGlobalTheme } from '../common/theme/ThemeModeProvider';
import { themedPicture } from '../common/theme/themedPicture';
import type { ThemedPicture } from '../common/theme/themedPicture';
import { tokensFor } from '../common/theme/tokens';
import type { ThemeMode } from '../common/theme/tokens';
import { palette } from '../common/theme/palette';
import { TourProvider } from '../common/tour/TourProvider';
import { TourStep } from '../common/tour/TourStep';
import type { TourTexts } from '../common/tour/TourTooltip';
import { useTour } from '../common/tour/useTour';
import { CoronaQuestionarieStatus } from '../common/watchers/CoronaQuestionarieStatus';
import { afterHomeTour, chooseTile, openHomeDashboard, tourOrPreload } from './homeDashboard';
import { HOME_TILE_ROWS, tileDimmed } from './homeTiles';
import type { HomeTile, HomeTileId, TimeSystemFlag } from './homeTiles';

const banner = require('../assets/newImages/home_banner.png') as ImageSourcePropType;

/**
 * One light and one dark picture per tile, picked by tile id and then by mode. The Record type
 * makes a tile id without pictures a compile error, and the paths are spelled out because Metro
 * bundles only require calls with literal strings.
 */
const tileIcons: Record<HomeTileId, ThemedPicture> = {
  timesheet: themedPicture(
    require('../assets/newImages/home_timesheet_light.png'),
    require('../assets/newImages/home_timesheet_dark.png'),
  ),
  leave: themedPicture(
    require('../assets/newImages/home_leave_light.png'),
    require('../assets/newImages/home_leave_dark.png'),
  ),
  assets: themedPicture(
    require('../assets/newImages/home_assets_light.png'),
    require('../assets/newImages/home_assets_dark.png'),
  ),
  additional: themedPicture(
    require('../assets/newImages/home_additional_light.png'),
    require('../assets/newImages/home_additional_dark.png'),
  ),
  holiday: themedPicture(
    require('../assets/newImages/home_holiday_light.png'),
    require('../assets/newImages/home_holiday_dark.png'),
  ),
  myleave: themedPicture(
    require('../assets/newImages/home_myleave_light.png'),
    require('../assets/newImages/home_myleave_dark.png'),
  ),
  website: themedPicture(
    require('../assets/newImages/home_website_light.png'),
    require('../assets/newImages/home_website_dark.png'),
  ),
};

/**
 * The first screen after sign-in: the employee's name, the banner and the "My Apps" tiles. While
 * shown it fills the timesheet's holiday and request dates, after the home tour when that is due.
 */
export function HomeTabScreen() {
  const navigation = useNavigation();
  const { mode, setMode } = useGlobalTheme();
  const { width } = useWindowDimensions();
  const { t } = useTranslation();
  // null means not read yet, which is different from not stored: openHomeDashboard gives '0' for a
  // missing flag.
  const [flag, setFlag] = useState<TimeSystemFlag>(null);
  const [name, setName] = useState('');
  const isMounted = useIsMounted();

  // The tour shows only while the home itself is shown: a screen opened above it (the health
  // questionnaire) sets it aside, and it comes back, not counted as ended, when the home does.
  const tourDue = useRef(false);
  // Tells two kinds of stop apart. It is raised when the screen itself stops the tour on losing
  // focus, and onTourStop lowers it again.
  const settingAside = useRef(false);
  // A stop by the screen only uses up its mark and leaves tourDue standing, so the tour can
  // return. A real end clears tourDue before afterHomeTour starts its work, so regaining focus in
  // the meantime cannot start the tour again.
  const onTourStop = useCallback(() => {
    if (settingAside.current) {
      settingAside.current = false;
      return;
    }
    tourDue.current = false;
    void afterHomeTour();
  }, []);
  const tourTexts = useMemo<TourTexts>(
    () => ({ firstStepTitle: t('common:homeTourMenuTitle'), firstStepText: t('common:homeTourMenuText') }),
    [t],
  );
  const tour = useTour({ texts: tourTexts, onStop: onTourStop });
  // Lets the callbacks below reach the latest tour without depending on it. As a dependency, each
  // new tour object would also rebuild onConnectivity.
  const tourRef = useRef(tour);
  // Has no dependency list, so it runs after each render. Effects run in the order they are
  // declared, so the ref is fresh before the effects further down.
  useEffect(() => {
    tourRef.current = tour;
  });

  // The focus check matters when tourOrPreload answers while the questionnaire covers the home:
  // nothing starts then, tourDue stays true, and the focus handler below calls this again on
  // return.
  const showTourIfDue = useCallback(() => {
    const current = tourRef.current;
    if (tourDue.current && isMounted() && !current.running && navigation.isFocused()) current.start();
  }, [navigation, isMounted]);

  useOnFocus(() => {
    showTourIfDue();
    return () => {
      // With no tour running no stop would follow to lower the mark. Left raised, it would swallow
      // the employee's next 'Finish' and the preloads that come after it.
      if (!tourRef.current.running) return;
      // Raised before stop(), since onTourStop may run within that call.
      settingAside.current = true;
      tourRef.current.stop();
    };
  });

  const onConnectivity = useCallback(
    (online: boolean) => {
      // The preloads are started by tourOrPreload itself, so 'preloading' and 'offline' leave
      // nothing to do here.
      void tourOrPreload(online).then((next) => {
        if (next !== 'tour' || !isMounted()) return;
        tourDue.current = true;
        showTourIfDue();
      });
    },
    [isMounted, showTourIfDue],
  );

  // Opening: the time-system flag decides the tiles; until it has been read they wait.
  useEffect(() => {
    void openHomeDashboard().then((stored) => {
      if (isMounted()) setFlag(stored);
    });
  }, [isMounted]);
  // Covers the state found at mount as well as later changes, so a home opened offline starts its
  // preloads once the connection comes up.
  useConnectivity(onConnectivity, { trigger: 'mountAndChange' });

  const onHealthReport = useCallback(
    (report: '1' | '0') => {
      // The name is read after the theme has been applied, and a null name leaves the title as it
      // was. Nothing waits for this chain: the questionnaire below can open while the home
      // underneath is still changing.
      void applyStoredTheme(setMode)
        .then(() => readDeciphered(StoreKeys.empName))
        .then((stored) => {
          if (stored !== null && isMounted()) setName(stored);
        });
      if (report === '0') moves.navigate(navigation, 'COVIDQuestionnarieWebView');
    },
    [navigation, setMode, isMounted],
  );

  const tileGuard = usePressGuard();
  const onTile = useCallback(
    async (tile: HomeTile) => {
      // The choice and the move both lie inside the guarded call, because a booking tile first
      // writes its subject and has no route to open until that is done.
      await tileGuard(async () => {
        // A null flag is passed on too: 'holiday' opens at once, while 'timesheet' gives 'none'. A
        // failed write of the booking subject also gives 'none', so the booking screen does not
        // open on the old subject.
        const outcome = await chooseTile(tile, flag);
        if (outcome.kind === 'open' && isMounted()) moves.navigate(navigation, outcome.route);
      });
    },
    [flag, navigation, isMounted, tileGuard],
  );

  // The provider encloses the header as well as the tiles, since the tour's step lies over the
  // menu button. The banner takes the window's width and half of that as height, e.g. 390 by 195.
  return (
    <TourProvider tour={tour}>
      <View testID="HomeTabScreen" style={[styles.screen, { backgroundColor: tokensFor(mode).header }]}>
        <View>
          <ScreenHeader kind="menu" title={name} titleFont="title" onMenu={() => moves.openDrawer(navigation)} />
          {/* Marks the header's menu button for the tour; it lies over the button and takes no touches. */}
          <View pointerEvents="none" style={styles.menuMarkLayer}>
            <TourStep order={1} name="firstUniqueKey" style={styles.menuMark}>
              {null}
            </TourStep>
          </View>
        </View>
        <CoronaQuestionarieStatus sendHealthStatusToParent={onHealthReport} />
        <Image
          testID="home-banner"
          source={banner}
          accessibilityIgnoresInvertColors
          style={{ width, height: width / 2 }}
          resizeMode="contain"
        />
        <Text font="title" accessibilityRole="header" style={styles.heading}>
          {t('common:homeMyApps')}
        </Text>
        <ScrollView contentContainerStyle={styles.tiles}>
          {HOME_TILE_ROWS.map((row) => (
            <View key={row[0]?.id} style={styles.row}>
              {row.map((tile) => (
                <HomeTileView key={tile.id} tile={tile} mode={mode} dimmed={tileDimmed(tile, flag)} onPress={onTile} />
              ))}
              {Array.from({ length: TILES_PER_ROW - row.length }, (_, index) => (
                <View key={`gap-${index}`} style={styles.cell} />
              ))}
            </View>
          ))}
        </ScrollView>
      </View>
    </TourProvider>
  );
}

/**
 * Cells share a row's width equally, so a short row is filled up with empty ones: a single tile
 * gets 3 - 1 = 2 gaps and stays a third wide instead of stretching across the screen.
 */
const TILES_PER_ROW = 3;

type HomeTileViewProps = {
  tile: HomeTile;
  mode: ThemeMode;
  dimmed: boolean;
  onPress: (tile: HomeTile) => void;
};

/**
 * memo spares the tiles a redraw when only the name or the tour changes. That works while onPress
 * keeps its identity, which is why onTile is a useCallback; a newly read flag changes it.
 */
const HomeTileView = memo(function HomeTileView({ tile, mode, dimmed, onPress }: HomeTileViewProps) {
  const { t } = useTranslation();
  const label = t(`common:${tile.labelKey}`);
  // Dimming is tested before pressing, so a dimmed tile stays at 0.4; otherwise the opacity is
  // 0.75 while pressed and 1 at rest.
  return (
    <View style={styles.cell}>
      <Pressable
        testID={`home-tile-${tile.id}`}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ disabled: dimmed }}
        disabled={dimmed}
        onPress={() => onPress(tile)}
        style={({ pressed }) => [
          styles.tile,
          { backgroundColor: tokensFor(mode).homeTile, opacity: dimmed ? 0.4 : pressed ? 0.75 : 1 },
        ]}
      >
        <Image source={tileIcons[tile.id][mode]} style={styles.icon} />
        <Text font="body" numberOfLines={2} style={styles.label}>
          {label}
        </Text>
      </Pressable>
    </View>
  );
});

/**
 * Larger than the 20-point icon by (36 - 20) / 2 = 8 on each side, so the mark starts at 16 - 8 =
 * 8 from the left edge and has the icon in its middle.
 */
const MENU_MARK_SIZE = 36;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  // The header's menu icon is 20 points square, 16 from the left edge, centred in the bar.
  menuMarkLayer: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 16 - (MENU_MARK_SIZE - 20) / 2,
    justifyContent: 'center',
  },
  menuMark: { width: MENU_MARK_SIZE, height: MENU_MARK_SIZE },
  heading: {
    color: palette.white,
    fontSize: Constants.SIZES.TEXT_TITLE,
    textAlign: 'center',
    marginTop: 4,
    marginBottom: 8,
  },
  tiles: { paddingHorizontal: 12, paddingBottom: 24 },
  row: { flexDirection: 'row' },
  cell: { flex: 1, padding: 6 },
  tile: {
    flex: 1,
    alignItems: 'center',
    borderRadius: 16,
    paddingTop: 14,
    paddingBottom: 10,
    paddingHorizontal: 4,
    minHeight: 112,
  },
  icon: { width: 56, height: 56 },
  label: {
    color: palette.white,
    fontSize: Constants.SIZES.TEXT_BODY,
    textAlign: 'center',
    marginTop: 8,
  },
});
