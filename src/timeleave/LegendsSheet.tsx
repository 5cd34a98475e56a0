/*
 * Draws a panel along the bottom edge of its container that pairs each timesheet colour or badge
 * with its meaning. The entries are built as plain data and then rendered by one loop, so adding a
 * legend means adding an entry. The badge and tile colours are imported from the modules that
 * define them, which keeps the legend in step with the tiles. The component holds no open or
 * closed state: the close button calls onClose, and the parent has to stop rendering the sheet.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Text } from '../common/Text';
import { useThemeTokens } from '../common/theme/ThemeModeProvider';
import { palette } from '../common/theme/palette';
import { APPROVED_COLOUR, BOOKED_COLOUR } from './dayTiles';
import { FULL_DAY_BADGE, PART_DAY_BADGE } from './WeekTile';

/**
 * Without letter the swatch is a plain coloured square; round turns it into a circle, as used for
 * the two leave badges.
 */
type Legend = { label: string; colour: string; letter?: string; round?: boolean };

/** What the tile colours and badges mean; the holiday row shows the holiday colour of the theme. */
export function LegendsSheet({ onClose }: { onClose: () => void }) {
  const tokens = useThemeTokens();
  const { t } = useTranslation();
  // Built during render because the labels depend on the current language and the holiday colour
  // on the theme. The label doubles as the React key below, so translations must keep the five
  // labels distinct.
  const legends: Legend[] = [
    { label: t('common:legendApproved'), colour: APPROVED_COLOUR },
    { label: t('common:legendPending'), colour: BOOKED_COLOUR },
    {
      label: t('common:legendFullDayLeave'),
      colour: FULL_DAY_BADGE,
      letter: t('common:legendFullDayLetter'),
      round: true,
    },
    {
      label: t('common:legendHalfDayLeave'),
      colour: PART_DAY_BADGE,
      letter: t('common:legendHalfDayLetter'),
      round: true,
    },
    { label: t('common:legendHoliday'), colour: tokens.holidaytext },
  ];
  return (
    <View testID="legends-sheet" style={[styles.sheet, { backgroundColor: tokens.backgroundWhite }]}>
      <View style={styles.head}>
        <Text font="title" style={[styles.title, { color: tokens.text }]}>
          {t('common:timesheetLegends')}
        </Text>
        <Pressable
          testID="legends-close"
          accessibilityRole="button"
          accessibilityLabel={t('common:a11yCloseLegends')}
          hitSlop={10}
          onPress={onClose}
        >
          <Text font="body" style={[styles.close, { color: tokens.text }]}>
            ✕
          </Text>
        </Pressable>
      </View>
      {legends.map((legend) => (
        <View key={legend.label} style={styles.row}>
          <View style={[styles.picture, { backgroundColor: legend.colour }, legend.round && styles.round]}>
            {legend.letter ? (
              <Text font="body" style={styles.letter}>
                {legend.letter}
              </Text>
            ) : null}
          </View>
          <Text font="body" style={[styles.text, { color: tokens.text }]}>
            {legend.label}
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The sheet is positioned absolutely, so it covers what lies beneath instead of pushing it up.
 * Elevation gives the shadow on Android, the shadow properties on iOS. The round style comes after
 * picture in the style array, so its radius of 11, half of the 22 wide swatch, replaces the 4 and
 * gives a full circle.
 */
const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: 20,
    paddingBottom: 24,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    elevation: 8,
    shadowColor: palette.black,
    shadowOpacity: 0.25,
    shadowRadius: 8,
  },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 14 },
  title: { fontSize: 18 },
  close: { fontSize: 18 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  picture: { width: 22, height: 22, borderRadius: 4, marginRight: 12, alignItems: 'center', justifyContent: 'center' },
  round: { borderRadius: 11 },
  letter: { color: palette.white, fontSize: 11, fontWeight: 'bold' },
  text: { fontSize: 14 },
});
