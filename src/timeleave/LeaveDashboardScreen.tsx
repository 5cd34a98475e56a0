/*
 * Builds the leave dashboard: the title and leave types are read first, compensatory-off credits
 * wait until their tab is pressed, and what came back is kept in component state for rendering.
 * The load run through useOnlineWhileFocused resets the tab and the selection before it refills
 * the lists. Cards, other-leave rows and credit rows lead to one exit, handOver, which stores the
 * entries for the chosen item and then opens LeaveApplyScreen. The country that arrives with the
 * leave types decides whether the compensatory-off tab exists, so the tab bar can change once a
 * load has finished.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { moves } from '../navigation/moves';
import { useHardwareBackTo } from '../navigation/useHardwareBackTo';
import { RouteHeader } from '../common/RouteHeader';
import { showToast } from '../common/showToast';
import { translate } from '../common/strings/translate';
import { applyStoredTheme } from '../common/theme/applyStoredTheme';
import { useGlobalTheme, useThemeTokens } from '../common/theme/ThemeModeProvider';
import { palette } from '../common/theme/palette';
import { Pager } from '../platform/pager';
import { ApplyNowButton, BalanceCard, CompOffRow, OtherLeaveRow, TabButton } from './dashboardPieces';
import type { Tab } from './dashboardPieces';
import { compOffHandover, leaveTypeHandover, showsCompOffTab } from './leaveTypes';
import type { CompOffCredit, DonutColours, HandoverEntry, LeaveType } from './leaveTypes';
import { loadCompOffCredits, loadDashboardTitle, loadLeaveTypes } from './leaveDashboard';
import { useOnlineWhileFocused } from './useOnlineWhileFocused';
import { writeHandover } from './writeHandover';

/**
 * The pager gets this fixed height through its style, so the dots and the panel below keep their
 * place whichever card is shown.
 */
const PAGER_HEIGHT = 230;

/**
 * The booking subject's leave balances as cards with a donut each, the other leave types and the
 * compensatory-off credits; choosing one hands the leave rule over to the application form.
 */
export function LeaveDashboardScreen() {
  const navigation = useNavigation();
  const tokens = useThemeTokens();
  const { setMode } = useGlobalTheme();
  // The card's radius is a ninth of the window width, so it follows rotation and resizing: a width
  // of 360 gives 40.
  const { width } = useWindowDimensions();
  useHardwareBackTo('HomeTabScreen');

  // The route's own title until the booking subject's is read.
  const [title, setTitle] = useState<string>();
  const [country, setCountry] = useState('');
  const [cards, setCards] = useState<readonly LeaveType[]>([]);
  const [otherLeaves, setOtherLeaves] = useState<readonly LeaveType[]>([]);
  // Holds the leaveRuleId of the marked row, or null for none. Pressing the marked row again sets
  // it back to null, so at most one rule is selected at a time.
  const [selectedOther, setSelectedOther] = useState<string | null>(null);
  const [credits, setCredits] = useState<readonly CompOffCredit[]>([]);
  const [tab, setTab] = useState<Tab>('Other Leave');
  // Zero-based index of the card in view, reported by the pager; the dot with the same index gets
  // the highlighted colour.
  const [page, setPage] = useState(0);

  useEffect(() => {
    void applyStoredTheme(setMode);
  }, [setMode]);

  // The title is awaited before the leave types are requested, so the header is updated first. Any
  // outcome other than 'types' ends here and leaves the country, cards and other leaves as they
  // were. A successful load clears the selection, because the marked rule may be absent from the
  // new list.
  const showLeaveTypes = useCallback(async () => {
    setTitle(await loadDashboardTitle());
    const outcome = await loadLeaveTypes();
    if (outcome.kind !== 'types') return;
    const { split } = outcome;
    setCountry(split.country);
    if (split.regular.length === 0) showToast(translate('leaveNoRegular'));
    else setCards(split.cards);
    setOtherLeaves(split.other);
    setSelectedOther(null);
  }, []);

  // Tab and selection are reset at once, before the requests are answered, so the user lands on
  // the other leaves while the balances are still loading. The inner useCallback keeps one
  // function identity across renders, since showLeaveTypes has no dependencies.
  useOnlineWhileFocused(
    useCallback(() => {
      setTab('Other Leave');
      setSelectedOther(null);
      void showLeaveTypes();
    }, [showLeaveTypes]),
  );

  // The tab switches before the request, so the press responds at once and the list shows the
  // previously loaded credits, or none, until the reply comes. An empty reply still replaces the
  // credits and adds a toast, whereas an outcome of another kind leaves them untouched.
  const showCompOffCredits = useCallback(async () => {
    setTab('Compensatory Off');
    const outcome = await loadCompOffCredits();
    if (outcome.kind !== 'credits') return;
    setCredits(outcome.credits);
    if (outcome.credits.length === 0) showToast(translate('NoRecordsFound'));
  }, []);

  // Navigation waits for the write and happens only when it reports success, so the form does not
  // open ahead of the entries meant for it. With a falsy result the user stays on the dashboard.
  const handOver = useCallback(
    async (entries: readonly HandoverEntry[]) => {
      if (await writeHandover(entries)) moves.navigate(navigation, 'LeaveApplyScreen');
    },
    [navigation],
  );

  // Looks the selected id up in the current list instead of keeping the whole type in state. No
  // selection and an id that is no longer listed therefore end the same way, with the toast asking
  // for a choice and no handover.
  const startOtherLeaveApplication = useCallback(() => {
    const chosen = otherLeaves.find((type) => type.leaveRuleId === selectedOther);
    if (!chosen) {
      showToast(translate('leaveSelectForApply'));
      return;
    }
    void handOver(leaveTypeHandover(chosen));
  }, [handOver, otherLeaves, selectedOther]);

  // Memoised so that the cards receive the same object until the theme tokens change, not a new
  // one on each render.
  const colours = useMemo<DonutColours>(
    () => ({ balance: tokens.totalText, approved: tokens.approvedText, pending: tokens.pendingText }),
    [tokens],
  );
  // Also guards the panel below: if a reload brings a country without this tab while it is chosen,
  // the other leaves are shown instead of a list whose tab button is gone.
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
            <ApplyNowButton testID="other-leave-apply" style={styles.otherApply} onPress={startOtherLeaveApplication} />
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
    </View>
  );
}

/**
 * The panel hides overflow so that its lists are cut off at the rounded top corners. A dot is a
 * circle because its radius of 3 is half its size of 6.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  fill: { flex: 1 },
  otherApply: { alignSelf: 'center', marginBottom: 16 },
  dots: { flexDirection: 'row', justifyContent: 'center', marginVertical: 8 },
  dot: { width: 6, height: 6, borderRadius: 3, marginHorizontal: 3 },
  panel: { flex: 1, borderTopLeftRadius: 30, borderTopRightRadius: 30, overflow: 'hidden', paddingTop: 8 },
  tabs: { flexDirection: 'row', marginHorizontal: 16, borderRadius: 20, overflow: 'hidden' },
});
