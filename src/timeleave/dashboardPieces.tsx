/*
 * Draws leave balances, tab buttons and list rows, and reports presses to the parent. The
 * components hold no state: values, theme tokens and selection come in as props. The press
 * callbacks are declared without arguments, so the parent has to bind the leave type or credit
 * into each one. BalanceCard reuses ApplyNowButton and leaves the donut sections and the total to
 * the leaveTypes helpers, while CompOffRow has a button of its own. Fixed labels are translated;
 * leave rule names are shown as they arrive.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import type { StyleProp, ViewStyle } from 'react-native';
import { Text } from '../common/Text';
import { Constants } from '../config/Constants';
import type { ThemeTokens } from '../common/theme/tokens';
import { palette } from '../common/theme/palette';
import { DonutChart } from '../platform/donutChart';
import { donutSections, reversedDayParts, totalText } from './leaveTypes';
import type { CompOffCredit, DonutColours, LeaveType } from './leaveTypes';

// The pieces the leave dashboard is made of: balance cards, tabs, the rows of its two lists.

export type Tab = 'Other Leave' | 'Compensatory Off';
/**
 * Maps each tab to its key in the common namespace. The tab names themselves are identifiers, also
 * used in test ids such as 'leave-tab-Compensatory Off', so changing the visible wording belongs
 * in the translations and not here.
 */
const TAB_LABELS = { 'Other Leave': 'leaveTabOther', 'Compensatory Off': 'leaveTabCompOff' } as const;

/**
 * The caller's style comes after the button's own and therefore wins where both set a property,
 * for example to replace the alignment to the right edge.
 */
export function ApplyNowButton({
  testID,
  onPress,
  style,
}: {
  testID: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}) {
  const { t } = useTranslation();
  return (
    <Pressable testID={testID} accessibilityRole="button" style={[styles.applyButton, style]} onPress={onPress}>
      <Text font="body" style={styles.applyText}>
        {t('common:leaveApplyNow')}
      </Text>
    </Pressable>
  );
}

type CardProps = {
  type: LeaveType;
  tokens: ThemeTokens;
  colours: DonutColours;
  /**
   * Handed to the chart unchanged; the ring width stays 5 whatever the radius, so the parent alone
   * decides how large the donut is.
   */
  radius: number;
  onApply: () => void;
};

/**
 * memo compares props shallowly. A new onApply function, colours object or tokens object on each
 * parent render makes the card render again even if the leave type is the same, so the parent
 * should keep these references stable.
 */
export const BalanceCard = memo(function BalanceCard({ type, tokens, colours, radius, onApply }: CardProps) {
  const { t } = useTranslation();
  // The field names mislead: leavesInProcess is the pending figure, while leavesPending is the
  // balance still available. The first element of each row is an untranslated name used as React
  // key and in the test id, so both stay the same in every language. Ids such as 'legend-Pending'
  // repeat on each card and must be looked up within one 'leave-card-' element.
  const rows = [
    ['Approved', t('common:leaveApproved'), type.leavesConsumed, colours.approved],
    ['Pending', t('common:leavePending'), type.leavesInProcess, colours.pending],
    ['Balance', t('common:leaveBalance'), type.leavesPending, colours.balance],
  ] as const;
  return (
    <View testID={`leave-card-${type.leaveRuleId}`} style={[styles.card, { backgroundColor: tokens.backgroundWhite }]}>
      <Text font="body" style={[styles.cardTitle, { color: tokens.textblack }]}>
        {type.leaveRuleName}
      </Text>
      <Text font="body" style={[styles.validity, { color: tokens.placeholderTextColor }]}>
        {t('common:leaveValidity', { from: type.validityFromDateString, to: type.validityToDateString })}
      </Text>
      <View style={styles.cardBody}>
        <DonutChart
          testID={`donut-${type.leaveRuleId}`}
          radius={radius}
          ringWidth={5}
          backgroundColor={palette.donutRing}
          sections={donutSections(type, colours)}
        >
          <Text font="body" style={[styles.total, { color: tokens.textblack }]}>
            {totalText(type)}
          </Text>
          <Text font="body" style={[styles.totalLabel, { color: tokens.textblack }]}>
            {t('common:leaveTotal')}
          </Text>
        </DonutChart>
        <View style={styles.legend}>
          {rows.map(([name, label, value, colour]) => (
            <View key={name} style={styles.legendRow} testID={`legend-${name}`}>
              <Text font="body" style={[styles.legendText, { color: colour }]}>
                {label}
              </Text>
              <Text font="body" style={[styles.legendText, { color: colour }]}>
                {value}
              </Text>
            </View>
          ))}
        </View>
      </View>
      <ApplyNowButton testID={`apply-now-${type.leaveRuleId}`} onPress={onApply} />
    </View>
  );
});

/**
 * Whether the tab is chosen is decided by the parent. The chosen state selects the background and
 * text colours, adds a 2-wide bottom border that the other tab lacks, and is passed to screen
 * readers as the selected state.
 */
export function TabButton({
  name,
  chosen,
  tokens,
  onPress,
}: {
  name: Tab;
  chosen: boolean;
  tokens: ThemeTokens;
  onPress: () => void;
}) {
  const { t } = useTranslation();
  return (
    <Pressable
      testID={`leave-tab-${name}`}
      accessibilityRole="tab"
      accessibilityState={{ selected: chosen }}
      onPress={onPress}
      style={[
        styles.tab,
        chosen
          ? {
              backgroundColor: tokens.toggleButtonDark,
              borderBottomColor: tokens.toggleButtonTextDark,
              borderBottomWidth: 2,
            }
          : { backgroundColor: tokens.toggleButtonLight },
      ]}
    >
      <Text
        font="body"
        style={[styles.tabText, { color: chosen ? tokens.toggleButtonTextDark : tokens.toggleButtonTextLight }]}
      >
        {t(`common:${TAB_LABELS[name]}`)}
      </Text>
    </Pressable>
  );
}

/**
 * A row of a single-choice list, hence the radio role. The bar at the left is rendered in both
 * states and merely turns transparent when unselected, so the name does not shift sideways when
 * the selection changes.
 */
export const OtherLeaveRow = memo(function OtherLeaveRow({
  type,
  selected,
  tokens,
  onPress,
}: {
  type: LeaveType;
  selected: boolean;
  tokens: ThemeTokens;
  onPress: () => void;
}) {
  return (
    <Pressable
      testID={`other-leave-${type.leaveRuleId}`}
      accessibilityRole="radio"
      accessibilityState={{ selected }}
      onPress={onPress}
      style={styles.otherRow}
    >
      <View style={[styles.selectedBar, { backgroundColor: selected ? palette.white : 'transparent' }]} />
      <Text
        font="body"
        style={[styles.otherText, { color: selected ? tokens.flatlistTextDark : tokens.flatlistTextLight }]}
      >
        {type.leaveRuleName}
      </Text>
    </Pressable>
  );
});

/**
 * One compensatory-off credit with the day it was earned for and the day it expires, both put
 * through reversedDayParts so they read in the same format. Only the button reacts to a press, not
 * the whole row. The test ids carry the credit's own id, which keeps several credits apart.
 */
export const CompOffRow = memo(function CompOffRow({
  credit,
  tokens,
  onApply,
}: {
  credit: CompOffCredit;
  tokens: ThemeTokens;
  onApply: () => void;
}) {
  const { t } = useTranslation();
  return (
    <View
      testID={`comp-off-${credit.compOffCreditDetailsId}`}
      style={[styles.creditRow, { borderColor: tokens.bordercoloroffwhite }]}
    >
      <View style={styles.fill}>
        <Text font="body" style={[styles.creditDay, { color: tokens.textblack }]}>
          {reversedDayParts(credit.compOffForDateString)}
        </Text>
        <Text font="body" style={[styles.creditExpiry, { color: tokens.flatlistTextLight }]}>
          {t('common:leaveValidUpto', { day: reversedDayParts(credit.expiryDateString) })}
        </Text>
      </View>
      <Pressable
        testID={`comp-off-apply-${credit.compOffCreditDetailsId}`}
        accessibilityRole="button"
        style={styles.creditApply}
        onPress={onApply}
      >
        <Text font="body" style={styles.applyText}>
          {t('common:formApply')}
        </Text>
      </Pressable>
    </View>
  );
});

/**
 * Defined after the components, which works because they read it only when rendering, once the
 * module has loaded. Colours that follow the theme are added inline from tokens; the apply buttons
 * and their text take fixed palette colours instead. The selectedBar needs its stretch: it has no
 * height of its own, and the centring of otherRow would otherwise collapse it to nothing.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  card: { flex: 1, marginHorizontal: 16, marginTop: 12, borderRadius: 16, padding: 14 },
  cardTitle: { fontSize: Constants.SIZES.TEXT_SUBTITLE, fontWeight: 'bold' },
  validity: { fontSize: 12, marginTop: 2 },
  cardBody: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  total: { fontSize: Constants.SIZES.TEXT_SUBTITLE, fontWeight: 'bold' },
  totalLabel: { fontSize: 11 },
  legend: { flex: 1, marginLeft: 20 },
  legendRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 3 },
  legendText: { fontSize: Constants.SIZES.TEXT_BODY, fontWeight: 'bold' },
  applyButton: {
    alignSelf: 'flex-end',
    backgroundColor: palette.brandBlue,
    borderRadius: 18,
    paddingHorizontal: 18,
    paddingVertical: 8,
    marginTop: 8,
  },
  applyText: { color: palette.white, fontSize: Constants.SIZES.TEXT_BODY, fontWeight: 'bold' },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 12 },
  tabText: { fontSize: Constants.SIZES.TEXT_SUBTITLE },
  otherRow: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  selectedBar: { width: 5, alignSelf: 'stretch', marginRight: 16 },
  otherText: { fontSize: Constants.SIZES.TEXT_SUBTITLE },
  creditRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    paddingVertical: 10,
    borderBottomWidth: 1,
  },
  creditDay: { fontSize: Constants.SIZES.TEXT_SUBTITLE, fontWeight: 'bold' },
  creditExpiry: { fontSize: Constants.SIZES.TEXT_BODY, marginTop: 2 },
  creditApply: { backgroundColor: palette.brandBlue, borderRadius: 16, paddingHorizontal: 16, paddingVertical: 6 },
});
