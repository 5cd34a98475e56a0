import { memo, useCallback, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { useConnectivity } from '../common/hooks/useConnectivity';
import { useIsMounted } from '../common/hooks/useIsMounted';
import { usePressGuard } from '../common/hooks/usePressGuard';
import { Loader } from '../common/Loader';
import { RouteHeader } from '../common/RouteHeader';
import { showToast } from '../common/showToast';
import { Text } from '../common/Text';
import { useThemeTokens } from '../common/theme/ThemeModeProvider';
import type { ThemeTokens } from '../common/theme/tokens';
import { Session } from '../common/watchers/Session';
import { Constants } from '../config/Constants';
import { moves } from '../navigation/moves';
import { readStoredSearchText, searchEmployees } from './employeeSearch';
import { EmployeeSearchField } from './EmployeeSearchField';
import { storeSearchText, submitProfileSearch } from './profileLoad';
import { storeProfilePick } from './profilePick';
import { hitEmployeeId } from './searchHits';
import { useVoiceSearch } from './useVoiceSearch';

/** The directory search: it runs the stored text when it opens; a pick opens that employee's profile. */
export function EmpSearchScreen() {
  const navigation = useNavigation();
  const tokens = useThemeTokens();
  const { t } = useTranslation();
  const isMounted = useIsMounted();
  const [text, setText] = useState('');
  const [hits, setHits] = useState<readonly string[]>([]);

  // Overlapping searches each fill the list when their reply arrives: the last reply received wins.
  const search = useCallback(
    (query: string) => {
      void searchEmployees(query).then((outcome) => {
        if (outcome.kind === 'failed') showToast(outcome.message);
        if (outcome.kind !== 'hits') return;
        if (outcome.notice !== null) showToast(outcome.notice);
        if (isMounted()) setHits(outcome.hits);
      });
    },
    [isMounted],
  );

  const runStoredSearch = useCallback(() => {
    void readStoredSearchText().then((stored) => {
      if (stored === null || !isMounted()) return;
      setText(stored);
      search(stored);
    });
  }, [search, isMounted]);
  useConnectivity(runStoredSearch, { trigger: 'eachConnection' });

  const onSessionReport = useCallback(
    (report: '1' | '0') => {
      if (report === '1') moves.navigate(navigation, 'MPINSignInScreen');
      else runStoredSearch();
    },
    [navigation, runStoredSearch],
  );

  const onSubmit = useCallback(() => {
    void submitProfileSearch(text).then((outcome) => {
      if (outcome.kind === 'refused') showToast(outcome.message);
      else if (outcome.kind === 'stored') search(text);
    });
  }, [search, text]);

  const voice = useVoiceSearch(
    useCallback(
      (spoken: string) => {
        setText(spoken);
        void storeSearchText(spoken).then((ok) => ok && isMounted() && moves.replace(navigation, 'EmpSearchScreen'));
      },
      [navigation, isMounted],
    ),
  );

  const guard = usePressGuard();
  const onPick = useCallback(
    (hit: string) => {
      if (hit.trim() === '') {
        showToast(t('common:enterSearchString'));
        return;
      }
      const id = hitEmployeeId(hit);
      if (id === null) return;
      void guard(async () => {
        if ((await storeProfilePick(id)) && isMounted()) moves.replace(navigation, 'ProfileScreen');
      });
    },
    [guard, navigation, isMounted, t],
  );

  return (
    <View testID="EmpSearchScreen" style={[styles.screen, { backgroundColor: tokens.backgroundWhite }]}>
      <RouteHeader />
      <Session sendDataToParent={onSessionReport} />
      <View style={[styles.searchBar, { backgroundColor: tokens.statusBarView }]}>
        <EmployeeSearchField
          testIdPrefix="search"
          value={text}
          onChangeText={setText}
          onSubmit={onSubmit}
          onVoice={voice.listen}
        />
      </View>
      <FlatList
        testID="search-hits"
        data={hits}
        keyExtractor={(hit, index) => `${hit}#${index}`}
        ListHeaderComponent={
          hits.length === 0 ? (
            <Text font="body" style={[styles.empty, { color: tokens.text }]}>
              {t('common:searchNoRecordLine')}
            </Text>
          ) : null
        }
        ItemSeparatorComponent={() => <View style={[styles.separator, { backgroundColor: tokens.dividercolor }]} />}
        renderItem={({ item, index }) => <HitRow hit={item} index={index} tokens={tokens} onPick={onPick} />}
      />
      <Loader visible={voice.listening} label={t('common:speechListening')} />
    </View>
  );
}

type HitRowProps = { hit: string; index: number; tokens: ThemeTokens; onPick: (hit: string) => void };

const HitRow = memo(function HitRow({ hit, index, tokens, onPick }: HitRowProps) {
  return (
    <Pressable testID={`search-hit-${index}`} accessibilityRole="button" onPress={() => onPick(hit)} style={styles.row}>
      <Text font="body" style={[styles.hit, { color: tokens.text }]}>
        {hit}
      </Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1 },
  searchBar: { paddingHorizontal: 12, paddingVertical: 8 },
  empty: { padding: 16, fontSize: Constants.SIZES.TEXT_BODY },
  row: { paddingHorizontal: 16, paddingVertical: 14 },
  hit: { fontSize: Constants.SIZES.TEXT_BODY },
  separator: { height: StyleSheet.hairlineWidth },
});
