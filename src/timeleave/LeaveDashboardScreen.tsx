import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Text } from '../common/Text';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { moves } from '../navigation/moves';
import { useHardwareBackTo } from '../navigation/useHardwareBackTo';
import { Constants } from '../config/Constants';
import { Loader } from '../common/Loader';
import { RouteHeader } from '../common/RouteHeader';
import { showToast } from '../common/showToast';
import { translate } from '../common/strings/translate';
import { applyStoredTheme } from '../common/theme/applyStoredTheme';
import { useGlobalTheme, useThemeTokens } from '../common/theme/ThemeModeProvider';
import type { ThemeTokens } from '../common/theme/tokens';
import { palette } from '../common/theme/palette';
import { DonutChart } from '../platform/donutChart';
import { Pager } from '../platform/pager';
import {
  compOffHandover,
  donutSections,
  leaveTypeHandover,
  reversedDayParts,
  showsCompOffTab,
  totalText,
} from './leaveTypes';
import type { CompOffCredit, DonutColours, HandoverEntry, LeaveType } from './leaveTypes';
import { loadCompOffCredits, loadDashboardTitle, loadLeaveTypes } from './leaveDashboard';
import { useOnlineWhileFocused } from './useOnlineWhileFocused';
import { writeHandover } from './writeHandover';

type Tab = 'Other Leave' | 'Compensatory Off';
const TAB_LABELS = { 'Other Leave': 'leaveTabOther', 'Compensatory Off': 'leaveTabCompOff' } as const;

const PAGER_HEIGHT = 230;

/**
 * The booking subject's leave balances as cards with a donut each, the other leave types and the
 * compensatory-off credits; choosing one hands the leave rule over to the application form.
 */
export function LeaveDashboardScreen() {
  const navigation = useNavigation();
  const { t } = useTranslation();
  const tokens = useThemeTokens();
  const { setMode } = useGlobalTheme();
  const { width } = useWindowDimensions();
  useHardwareBackTo('HomeTabScreen');

  // The route's own title until the booking subject's is read.
  const [title, setTitle] = useState<string>();
  const [country, setCountry] = useState('');
  const [cards, setCards] = useState<readonly LeaveType[]>([]);
  const [otherLeaves, setOtherLeaves] = useState<readonly LeaveType[]>([]);
  const [selectedOther, setSelectedOther] = useState<string | null>(null);
  const [credits, setCredits] = useState<readonly CompOffCredit[]>([]);
  const [tab, setTab] = useState<Tab>('Other Leave');
  const [page, setPage] = useState(0);
  const [loading, setLoading] = useState(false);

  useEffect(() => {
    void applyStoredTheme(setMode);
  }, [setMode]);

  const showLeaveTypes = useCallback(async () => {
    setTitle(await loadDashboardTitle());
    const outcome = await loadLeaveTypes(setLoading);
    if (outcome.kind !== 'types') return;
    const { split } = outcome;
    setCountry(split.country);
    if (split.regular.length === 0) showToast(translate('leaveNoRegular'));
    else setCards(split.cards);
    setOtherLeaves(split.other);
    setSelectedOther(null);
  }, []);

  useOnlineWhileFocused(
    useCallback(() => {
      setTab('Other Leave');
      setSelectedOther(null);
      void showLeaveTypes();
    }, [showLeaveTypes]),
  );

  const showCompOffCredits = useCallback(async () => {
    setTab('Compensatory Off');
    const outcome = await loadCompOffCredits(setLoading);
    if (outcome.kind !== 'credits') return;
    setCredits(outcome.credits);
    if (outcome.credits.length === 0) showToast(translate('NoRecordsFound'));
  }, []);

  const handOver = useCallback(
    async (entries: readonly HandoverEntry[]) => {
      if (await writeHandover(entries)) moves.navigate(navigation, 'LeaveApplyScreen');
    },
    [navigation],
  );

  const startOtherLeaveApplication = useCallback(() => {
    const chosen = otherLeaves.find((type) => type.leaveRuleId === selectedOther);
    if (!chosen) {
      showToast(translate('leaveSelectForApply'));
      return;
    }
    void handOver(leaveTypeHandover(chosen));
  }, [handOver, otherLeaves, selectedOther]);

  const colours = useMemo<DonutColours>(
    () => ({ balance: tokens.totalText, approved: tokens.approvedText, pending: tokens.pendingText }),
    [tokens],
  );
  const compOffShown = showsCompOffTab(country);

  return (
    <View testID="LeaveDashboardScreen" style={[styles.screen, { backgroundColor: tokens.statusBarView }]}>
      <RouteHeader title={title} height={50} />
      {cards.length > 0 ? (
        <View>
          <Pager
            testID="leave-pager"
            style={{ height: PAGER_HEIGHT }}
            onPageSelected={setPage}
            pages={cards.map((type) => (
              <BalanceCard
                key={type.leaveRuleId}
                type={type}
                tokens={tokens}
                colours={colours}
                radius={width / 9}
                onApply={() => void handOver(leaveTypeHandover(type))}
              />
            ))}
          />
          <View style={styles.dots}>
            {cards.map((type, index) => (
              <View
                key={type.leaveRuleId}
                testID={index === page ? 'page-dot-shown' : 'page-dot'}
                style={[styles.dot, { backgroundColor: index === page ? tokens.lightbuttoncolor : palette.pageDotOff }]}
              />
            ))}
          </View>
        </View>
      ) : null}

      <View style={[styles.panel, { backgroundColor: tokens.backgroundWhite }]}>
        <View style={styles.tabs} accessibilityRole="tablist">
          <TabButton
            name="Other Leave"
            chosen={tab === 'Other Leave'}
            tokens={tokens}
            onPress={() => setTab('Other Leave')}
          />
          {compOffShown ? (
            <TabButton
              name="Compensatory Off"
              chosen={tab === 'Compensatory Off'}
              tokens={tokens}
              onPress={() => void showCompOffCredits()}
            />
          ) : null}
        </View>
        {tab === 'Other Leave' || !compOffShown ? (
          <View style={styles.fill}>
            <FlatList
              testID="other-leave-list"
              data={otherLeaves}
              keyExtractor={(type, index) => `${type.leaveRuleId}#${index}`}
              renderItem={({ item }) => (
                <OtherLeaveRow
                  type={item}
                  selected={item.leaveRuleId === selectedOther}
                  tokens={tokens}
                  onPress={() => setSelectedOther((now) => (now === item.leaveRuleId ? null : item.leaveRuleId))}
                />
              )}
            />
            <Pressable
              testID="other-leave-apply"
              accessibilityRole="button"
              style={[styles.applyButton, styles.otherApply]}
              onPress={startOtherLeaveApplication}
            >
              <Text font="body" style={styles.applyText}>
                {t('common:leaveApplyNow')}
              </Text>
            </Pressable>
          </View>
        ) : (
          <FlatList
            testID="comp-off-list"
            data={credits}
            keyExtractor={(credit, index) => `${credit.compOffForDateString}#${index}`}
            renderItem={({ item }) => (
              <CompOffRow credit={item} tokens={tokens} onApply={() => void handOver(compOffHandover(item))} />
            )}
          />
        )}
      </View>
      <Loader visible={loading} />
    </View>
  );
}

type CardProps = {
  type: LeaveType;
  tokens: ThemeTokens;
  colours: DonutColours;
  radius: number;
  onApply: () => void;
};

const BalanceCard = memo(function BalanceCard({ type, tokens, colours, radius, onApply }: CardProps) {
  const { t } = useTranslation();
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
      <Pressable
        testID={`apply-now-${type.leaveRuleId}`}
        accessibilityRole="button"
        style={styles.applyButton}
        onPress={onApply}
      >
        <Text font="body" style={styles.applyText}>
          {t('common:leaveApplyNow')}
        </Text>
      </Pressable>
    </View>
  );
});

function TabButton({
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

const OtherLeaveRow = memo(function OtherLeaveRow({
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

const CompOffRow = memo(function CompOffRow({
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

const styles = StyleSheet.create({
  screen: { flex: 1 },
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
  otherApply: { alignSelf: 'center', marginBottom: 16 },
  applyText: { color: palette.white, fontSize: Constants.SIZES.TEXT_BODY, fontWeight: 'bold' },
  dots: { flexDirection: 'row', justifyContent: 'center', marginVertical: 8 },
  dot: { width: 6, height: 6, borderRadius: 3, marginHorizontal: 3 },
  panel: { flex: 1, borderTopLeftRadius: 30, borderTopRightRadius: 30, overflow: 'hidden', paddingTop: 8 },
  tabs: { flexDirection: 'row', marginHorizontal: 16, borderRadius: 20, overflow: 'hidden' },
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
