/*
 * Shows an employee's details and keeps them current. A connection, a good session report and a
 * good health report all end in `load`, which reads the stored subject id and passes it to
 * `fetchAndApply`; the manager link calls `fetchAndApply` directly with another id. The result
 * lands in `shown`, from which the whole page is drawn, and a manager's reports follow separately
 * in `summary`. Requests and stored keys are left to the functions of `profileLoad`, while this
 * component decides on state, toasts and navigation. Since nearly all of it is asynchronous, state
 * changes first check that the screen is still mounted.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import type { EmployeeProfile } from './operations';
import { useConnectivity } from '../common/hooks/useConnectivity';
import { useIsMounted } from '../common/hooks/useIsMounted';
import { usePressGuard } from '../common/hooks/usePressGuard';
import { Loader } from '../common/Loader';
import { ScreenHeader } from '../common/ScreenHeader';
import { showToast } from '../common/showToast';
import { Text } from '../common/Text';
import { useThemeTokens } from '../common/theme/ThemeModeProvider';
import type { ThemeTokens } from '../common/theme/tokens';
import { palette } from '../common/theme/palette';
import { TourProvider } from '../common/tour/TourProvider';
import { TourStep } from '../common/tour/TourStep';
import type { TourTexts } from '../common/tour/TourTooltip';
import { useTour } from '../common/tour/useTour';
import { CoronaQuestionarieStatus } from '../common/watchers/CoronaQuestionarieStatus';
import { Session } from '../common/watchers/Session';
import { Constants } from '../config/Constants';
import { moves } from '../navigation/moves';
import { useHardwareBackTo } from '../navigation/useHardwareBackTo';
import { linking } from '../platform/linking';
import { EmployeeSearchField } from './EmployeeSearchField';
import {
  afterProfileTour,
  loadProfile,
  loadReportsSummary,
  markBookingFromProfile,
  readProfileSubjectId,
  readTimeSystemFlag,
  storeSearchText,
  submitProfileSearch,
} from './profileLoad';
import type { OfflineAtLoad } from './profileLoad';
import { isTelephoneLink, NO_REPORTS, profileInitials, showsOnBehalfBar, weeklyOffGroupShort } from './profileRules';
import type { ReportsSummary } from './profileRules';
import { useVoiceSearch } from './useVoiceSearch';

/**
 * The profile and its bar are set in one step, so the bar cannot belong to the employee shown
 * before. The state is null until the first successful load.
 */
type Shown = { profile: EmployeeProfile; bar: boolean };

/**
 * One employee's profile: the user's own, or the one picked last in the search or a reports
 * list. Each load makes the shown employee the booking subject; for a direct report of a user who
 * books on Zavuvo a bar books time or leave on that employee's behalf in the Home tab.
 */
export function ProfileScreen() {
  const navigation = useNavigation();
  const tokens = useThemeTokens();
  const { t } = useTranslation();
  const isMounted = useIsMounted();
  const [shown, setShown] = useState<Shown | null>(null);
  // Blank means that no reports answer has arrived yet, which differs from `NO_REPORTS`, the
  // answer that there are none. Neither is a link.
  const [summary, setSummary] = useState<ReportsSummary | ''>('');
  const [searchText, setSearchText] = useState('');
  // Starts at '0', the value that allows the bar, and is corrected once the stored flag has been
  // read. As a ref it gives `fetchAndApply` the latest value without making a new callback, which
  // would in turn renew `load` and its handlers.
  const timeFlag = useRef('0');

  useHardwareBackTo('Home');

  const tourTexts = useMemo<TourTexts>(
    () => ({ firstStepTitle: t('common:profileTourTitle'), firstStepText: t('common:profileTourText') }),
    [t],
  );
  const tour = useTour({ texts: tourTexts, onStop: afterProfileTour });
  // Gives `fetchAndApply` the tour of the latest render after its awaits. With `tour` as a
  // dependency instead, each new tour object would create new load callbacks.
  const tourRef = useRef(tour);
  // Without a dependency list this runs after every render, which keeps the ref up to date.
  useEffect(() => {
    tourRef.current = tour;
  });

  // Loads one employee and puts the result on screen. The promise settles once the profile is
  // applied; a manager's reports may still be on their way then. `offline` is handed on to
  // `loadProfile`: 'quiet' for loads that start by themselves, 'toast' for a press by the user.
  const fetchAndApply = useCallback(
    async (id: string, offline: OfflineAtLoad) => {
      const outcome = await loadProfile(id, offline);
      // Comes before the mounted check, so a failure is reported even if the user has already left
      // the screen.
      if (outcome.kind === 'failed') showToast(outcome.message);
      // Any outcome other than 'shown' leaves the previous profile and its bar as they are.
      if (outcome.kind !== 'shown' || !isMounted()) return;
      const { profile } = outcome;
      // The bar needs the booking subject to have been written by this load, as otherwise a
      // booking could go to another employee. Then the rule applies: with own id 2, an employee
      // whose `rmId` is 2 gets the bar if the flag is '0', but not if it is '1'; one whose `rmId`
      // is 3 gets none.
      const bar = outcome.subjectWritten && showsOnBehalfBar(timeFlag.current, profile.rmId, outcome.ownEmpId);
      setShown({ profile, bar });
      // Clears the reports of the employee shown before, which would otherwise stand under the new
      // name until the next answer.
      setSummary('');
      if (profile.empRole === 'MGR') {
        // Not awaited, so the profile appears and the tour can start without waiting for this
        // second request. A failure here only toasts; the profile stays.
        void loadReportsSummary(id).then((reports) => {
          if (reports.kind === 'failed') showToast(reports.message);
          else if (reports.kind === 'summary' && isMounted()) setSummary(reports.summary);
        });
      }
      // Several loads can run soon after opening, one from the connection and one from each
      // watcher, so a tour that is already running must not be started again.
      if (outcome.startTour && !tourRef.current.running) tourRef.current.start();
    },
    [isMounted],
  );

  // Reads the subject id anew on each call, so a reload follows the stored choice and not the
  // employee reached through the manager link. With no id nothing is requested.
  const load = useCallback(async () => {
    const id = await readProfileSubjectId();
    if (id !== null && isMounted()) await fetchAndApply(id, 'quiet');
  }, [fetchAndApply, isMounted]);

  useEffect(() => {
    void readTimeSystemFlag().then((flag) => {
      // The ref serves later loads, the state update the profile already shown. That update can
      // only take the bar away: true with flag '1' becomes false, false stays false whatever the
      // flag, and null stays null.
      timeFlag.current = flag;
      // The direct-report test may have run before the flag arrived.
      if (isMounted()) setShown((current) => current && { ...current, bar: current.bar && flag === '0' });
    });
  }, [isMounted]);

  // Opening the screen online counts as a connection, so this also performs the first load; there
  // is no separate load on mount. Offline, the load happens when the connection returns.
  useConnectivity(
    useCallback(() => void load(), [load]),
    { trigger: 'eachConnection' },
  );

  // '1' means the session has expired and leads to the sign-in; '0' reloads the profile.
  const onSessionReport = useCallback(
    (report: '1' | '0') => {
      if (report === '1') moves.navigate(navigation, 'MPINSignInScreen');
      else void load();
    },
    [navigation, load],
  );
  // The codes run the other way round from the session's: here '0' is the bad report and '1' the
  // one that reloads.
  const onHealthReport = useCallback(
    (report: '1' | '0') => {
      if (report === '0') moves.navigate(navigation, 'COVIDQuestionnarieWebView');
      else void load();
    },
    [navigation, load],
  );

  // Replaces this screen, so the search does not lie on top of an old profile. Callers arrive here
  // after a store write, by which time the user may have left; the check keeps that from moving
  // them.
  const openSearch = useCallback(() => {
    if (isMounted()) moves.replace(navigation, 'EmpSearchScreen');
  }, [navigation, isMounted]);

  // A refused text is explained by a toast and a stored one opens the search. Any other outcome
  // leaves the user on the screen with the text still in the field.
  const onSubmitSearch = useCallback(() => {
    void submitProfileSearch(searchText).then((outcome) => {
      if (outcome.kind === 'refused') showToast(outcome.message);
      else if (outcome.kind === 'stored') openSearch();
    });
  }, [searchText, openSearch]);

  // A spoken result fills the field and goes straight to the store. It uses `text` itself, because
  // `searchText` in this closure would still be the old value, and the search opens only if the
  // write succeeded.
  const voice = useVoiceSearch(
    useCallback(
      (text: string) => {
        setSearchText(text);
        void storeSearchText(text).then((ok) => ok && openSearch());
      },
      [openSearch],
    ),
  );

  const managerGuard = usePressGuard();
  // Loads the manager in place, with no navigation, so the link can be followed upwards step by
  // step: from 2 to 3, then on to whoever manages 3. The guard is given the load's promise.
  const onManager = useCallback(() => {
    const managerId = shown?.profile.rmId ?? '';
    void managerGuard(() => fetchAndApply(managerId, 'toast'));
  }, [shown, managerGuard, fetchAndApply]);

  // The mark is made before the move, so it is requested before the booking screen opens. Whom the
  // booking is for was already stored by the load that showed the bar.
  const bookOnBehalf = useCallback(
    (screen: 'TimeBookingScreen' | 'LeaveDashboardScreen') => {
      markBookingFromProfile();
      moves.openHomeAt(navigation, screen);
    },
    [navigation],
  );

  // Before the first load `profile` is undefined and the page shows its labels with blank values
  // and no links.
  const profile = shown?.profile;
  const bar = shown?.bar === true;

  // The bar is laid over the bottom of the page, so the card gets extra padding while it shows;
  // without it the last rows would be hidden. `Loader` is tied to voice input alone: a profile
  // load shows no indicator.
  return (
    <TourProvider tour={tour}>
      <View testID="ProfileScreen" style={[styles.screen, { backgroundColor: tokens.header }]}>
        <ScreenHeader kind="menu" onMenu={() => moves.openDrawer(navigation)}>
          <EmployeeSearchField
            testIdPrefix="profile-search"
            value={searchText}
            onChangeText={setSearchText}
            onSubmit={onSubmitSearch}
            onVoice={voice.listen}
            wrapVoice={(button) => (
              <TourStep order={1} name="firstUniqueKey" style={styles.tourMark}>
                {button}
              </TourStep>
            )}
          />
        </ScreenHeader>
        <Session sendDataToParent={onSessionReport} />
        <CoronaQuestionarieStatus sendHealthStatusToParent={onHealthReport} />

        <View style={styles.identity}>
          <View style={styles.avatar}>
            <Text font="title" testID="profile-initials" style={styles.initials}>
              {profileInitials(profile?.empName ?? '')}
            </Text>
          </View>
          <Text font="title" testID="profile-name" style={styles.name}>
            {profile?.empName ?? ''}
          </Text>
          <Text font="body" testID="profile-jobtitle" style={styles.jobtitle}>
            {profile?.jobtitle ?? ''}
          </Text>
        </View>

        <ScrollView
          testID="profile-card"
          style={[styles.card, { backgroundColor: tokens.backgroundWhite }]}
          contentContainerStyle={[styles.cardContent, bar && styles.cardRoomForBar]}
        >
          <Section title={t('common:profileContactDetails')} tokens={tokens}>
            <Row label={t('common:profileEmployeeId')} tokens={tokens} value={profile?.empId ?? ''} />
            <TelephoneRow label={t('common:profileWorkNo')} number={profile?.workNumber ?? ''} tokens={tokens} />
            <TelephoneRow label={t('common:profileContactNo')} number={profile?.phoneNumber ?? ''} tokens={tokens} />
            <Row
              label={t('common:profileEmailId')}
              tokens={tokens}
              value={profile?.emailId ?? ''}
              onPress={
                profile ? () => void linking.openURL(`mailto:${profile.emailId}`).catch(() => undefined) : undefined
              }
            />
            <Row
              label={t('common:profileReportingManager')}
              tokens={tokens}
              value={profile?.rmName ?? ''}
              onPress={profile ? onManager : undefined}
            />
            {profile?.empRole === 'MGR' ? (
              <Row
                label={t('common:profileDirectReports')}
                tokens={tokens}
                value={summaryText(summary, t)}
                onPress={
                  summary !== '' && summary !== NO_REPORTS
                    ? () => moves.navigate(navigation, 'ProfEmpReportiesScreen')
                    : undefined
                }
              />
            ) : null}
            <Row label={t('common:profileLocation')} tokens={tokens} value={profile?.location ?? ''} />
          </Section>
          <Section title={t('common:profileOrganizationalDetails')} tokens={tokens}>
            <Row
              label={t('common:profileWeeklyOffGroup')}
              tokens={tokens}
              value={weeklyOffGroupShort(profile?.wog ?? '')}
              onPress={profile ? () => moves.navigate(navigation, 'ZarazedHolidaysScreen') : undefined}
            />
            <Row label={t('common:profileCostCenter')} tokens={tokens} value={profile?.costCenter ?? ''} />
            <OrgRow
              label={t('common:profileEmployeeOrgUnit')}
              name={profile?.empOrgName}
              id={profile?.empOrgUnitId}
              tokens={tokens}
            />
            <OrgRow
              label={t('common:profileRegionalOrgUnit')}
              name={profile?.regionalOrgName}
              id={profile?.regionalOrgUnitId}
              tokens={tokens}
            />
            <OrgRow
              label={t('common:profileGlobalOrgUnit')}
              name={profile?.globalOrgName}
              id={profile?.globalOrgUnitId}
              tokens={tokens}
            />
          </Section>
        </ScrollView>

        {bar ? (
          <View testID="on-behalf-bar" style={styles.bar}>
            <Pressable
              testID="on-behalf-time"
              accessibilityRole="button"
              onPress={() => bookOnBehalf('TimeBookingScreen')}
              style={[styles.barHalf, { backgroundColor: tokens.buttonback }]}
            >
              <Text font="body" style={styles.barText}>
                {t('common:profileTimeBooking')}
              </Text>
            </Pressable>
            <Pressable
              testID="on-behalf-leave"
              accessibilityRole="button"
              onPress={() => bookOnBehalf('LeaveDashboardScreen')}
              style={[styles.barHalf, styles.barRight, { backgroundColor: tokens.buttonback }]}
            >
              <Text font="body" style={styles.barText}>
                {t('common:profileLeaveBooking')}
              </Text>
            </Pressable>
          </View>
        ) : null}
        <Loader visible={voice.listening} label={t('common:speechListening')} />
      </View>
    </TourProvider>
  );
}

function summaryText(summary: ReportsSummary | '', t: ReturnType<typeof useTranslation>['t']): string {
  if (summary === '' || summary === NO_REPORTS) return summary;
  // A single report has `more` 0 and shows as the bare name. Five reports give `first` 'Report A'
  // and `more` 4, which the translated text joins to 'Report A + 4'; the summary object itself
  // supplies the values for the placeholders.
  return summary.more === 0 ? summary.first : t('common:profileReportsSummary', summary);
}

function Section({ title, tokens, children }: { title: string; tokens: ThemeTokens; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text font="title" accessibilityRole="header" style={[styles.sectionTitle, { color: tokens.textbookingheading }]}>
        {title}
      </Text>
      {children}
    </View>
  );
}

/**
 * Leaving out `onPress` is what makes a row plain text, so callers pass undefined while there is
 * nothing to open.
 */
type RowProps = { label: string; value: string; tokens: ThemeTokens; onPress?: () => void };

/** A label above its value; a value with an action is a link. */
function Row({ label, value, tokens, onPress }: RowProps) {
  // The link's accessibility label joins label and value, as a screen reader that lands on the
  // value alone would not say what it belongs to.
  return (
    <View style={[styles.row, { borderBottomColor: tokens.bordercoloroffwhite }]}>
      <Text font="body" style={[styles.label, { color: tokens.ProfileSubText }]}>
        {label}
      </Text>
      {onPress ? (
        <Pressable accessibilityRole="link" accessibilityLabel={`${label}: ${value}`} onPress={onPress}>
          <Text font="body" style={[styles.value, styles.link, { color: tokens.versionColor }]}>
            {value}
          </Text>
        </Pressable>
      ) : (
        <Text font="body" style={[styles.value, { color: tokens.text }]}>
          {value}
        </Text>
      )}
    </View>
  );
}

function TelephoneRow({ label, number, tokens }: { label: string; number: string; tokens: ThemeTokens }) {
  // Only the link is trimmed at its ends; the row shows the number as it came. The catch keeps a
  // failed attempt to open the dialler from becoming an unhandled rejection, so such a press
  // simply does nothing.
  const onPress = isTelephoneLink(number)
    ? () => void linking.openURL(`tel:${number.trim()}`).catch(() => undefined)
    : undefined;
  return <Row label={label} value={number} tokens={tokens} onPress={onPress} />;
}

function OrgRow({ label, name, id, tokens }: { label: string; name?: string; id?: string; tokens: ThemeTokens }) {
  const { t } = useTranslation();
  // Without a name the row stays blank instead of showing empty brackets. With one it reads like
  // 'Platform Apps (30101)'; a missing id becomes blank text.
  const value = name === undefined ? '' : t('common:profileOrgUnit', { name, id: id ?? '' });
  return <Row label={label} value={value} tokens={tokens} />;
}

/**
 * Used for the bar and for the room left under the card's content, which must change together: 52
 * + 24 gives 76 of bottom padding while the bar shows, against 24 without it.
 */
const BAR_HEIGHT = 52;

/**
 * The avatar's radius is half its side, 36 of 72, which makes it a circle; change them together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  tourMark: { width: 36, height: 36 },
  identity: { alignItems: 'center', paddingVertical: 12 },
  avatar: {
    width: 72,
    height: 72,
    borderRadius: 36,
    backgroundColor: palette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  initials: { fontSize: 28, color: palette.brandBlue },
  name: { color: palette.white, fontSize: Constants.SIZES.TEXT_TITLE, marginTop: 8 },
  jobtitle: { color: palette.white, fontSize: Constants.SIZES.TEXT_BODY, marginTop: 2 },
  card: { flex: 1, borderTopLeftRadius: 30, borderTopRightRadius: 30 },
  cardContent: { padding: 20, paddingBottom: 24 },
  cardRoomForBar: { paddingBottom: BAR_HEIGHT + 24 },
  section: { marginBottom: 12 },
  sectionTitle: { fontSize: Constants.SIZES.TEXT_SUBTITLE, marginBottom: 4 },
  row: { paddingVertical: 8, borderBottomWidth: StyleSheet.hairlineWidth },
  label: { fontSize: Constants.SIZES.TEXT_BODY - 2 },
  value: { fontSize: Constants.SIZES.TEXT_BODY, marginTop: 2 },
  link: { textDecorationLine: 'underline' },
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0, height: BAR_HEIGHT, flexDirection: 'row' },
  barHalf: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  barRight: { borderLeftWidth: 1, borderLeftColor: palette.white },
  barText: { color: palette.white, fontSize: Constants.SIZES.TEXT_SUBTITLE },
});
