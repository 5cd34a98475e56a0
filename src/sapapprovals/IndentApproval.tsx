/*
 * Shows purchase indents as a scrolling list of cards and passes a tapped one on to the details
 * screen. Connection reports and returning focus both lead to one load function, whose successful
 * reply replaces the list state that feeds the cards. A tap travels the other way: the card calls
 * back with its indent, the selection is stored through the hand-off, and navigation follows. That
 * order matters because the details screen reads the indent back from the hand-off, not from a
 * route parameter.
 */
import { memo, useCallback, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import type { PurchaseIndent } from './operations';
import { useConnectivity } from '../common/hooks/useConnectivity';
import { useIsMounted } from '../common/hooks/useIsMounted';
import { useOnFocus } from '../common/hooks/useOnFocus';
import { usePressGuard } from '../common/hooks/usePressGuard';
import { Marquee } from '../common/Marquee';
import { MarqueeColumn } from '../common/MarqueeColumn';
import { RouteHeader } from '../common/RouteHeader';
import { showToast } from '../common/showToast';
import { translate } from '../common/strings/translate';
import { useThemeTokens } from '../common/theme/ThemeModeProvider';
import { Text } from '../common/Text';
import { Constants } from '../config/Constants';
import { moves } from '../navigation/moves';
import { loadPurchaseIndents } from './indentFlows';
import { indentKind } from './indentKind';
import { cardProcurementType } from './indentRules';
import { LabelledValue } from './LabelledValue';
import { orNA } from './travelExpenseDisplay';
import { handOffSelection } from './handOffFlows';

/**
 * The purchase indents waiting for the signed-in manager. The list loads whenever a connection is
 * reported and whenever the screen comes back into focus while connected; offline it waits
 * silently. A tap writes the hand-off and opens the details only once every key has landed.
 */
export function IndentApproval() {
  const navigation = useNavigation();
  const tokens = useThemeTokens();
  const isMounted = useIsMounted();
  const guard = usePressGuard();
  // Starts empty and changes on a 'listed' outcome alone, so any other outcome leaves the cards
  // already shown in place.
  const [indents, setIndents] = useState<readonly PurchaseIndent[]>([]);

  const load = useCallback(() => {
    // Two loads may overlap; the reply that arrives last sets the list.
    void loadPurchaseIndents().then((outcome) => {
      // The reply can arrive after the screen is gone, so mounting is checked here, when it lands,
      // and not when the load starts.
      if (outcome.kind === 'listed' && isMounted()) setIndents(outcome.indents);
    });
  }, [isMounted]);

  // The result is a function, which lets the focus handler ask for the connection state when focus
  // returns.
  const online = useConnectivity(
    (connected) => {
      if (connected) load();
    },
    { trigger: 'eachConnection' },
  );

  // The opening is covered by the connection report.
  useOnFocus(() => {
    if (online()) load();
  }, 'returns');

  // Keeping this callback's identity lets the memoised cards skip rendering when the screen
  // renders again; it changes only with guard or navigation.
  const open = useCallback(
    (indent: PurchaseIndent) =>
      void guard(async () => {
        // Waiting for 'stored' keeps the details from opening on a hand-off that did not complete;
        // any other result shows the toast and stays on the list.
        if ((await handOffSelection(indentKind.selectionOf(indent))) === 'stored')
          moves.navigate(navigation, indentKind.detailsRoute);
        else showToast(translate('SomethingWentWrong'));
      }),
    [guard, navigation],
  );

  // Keys come from WiId; without one the position serves, so a third indent lacking it gets '2'.
  // An empty string is kept as it is, because ?? falls back on null and undefined alone.
  return (
    <View testID="IndentApproval" style={[styles.screen, { backgroundColor: tokens.backgroundWhite }]}>
      <RouteHeader />
      <MarqueeColumn>
        <FlatList
          testID="indent-list"
          data={indents}
          keyExtractor={(indent, index) => indent.WiId ?? String(index)}
          showsVerticalScrollIndicator={false}
          renderItem={({ item }) => <IndentCard indent={item} onOpen={open} />}
        />
      </MarqueeColumn>
    </View>
  );
}

/**
 * memo compares both props by identity, so a card renders again when a reload brings a new indent
 * object. A missing requester ends up as a single space, since the template appends one after the
 * fallback.
 */
const IndentCard = memo(function IndentCard({
  indent,
  onOpen,
}: {
  indent: PurchaseIndent;
  onOpen: (indent: PurchaseIndent) => void;
}) {
  const tokens = useThemeTokens();
  const { t } = useTranslation();
  return (
    <Pressable testID="indent-card" accessibilityRole="button" onPress={() => onOpen(indent)}>
      <View style={styles.card}>
        <LabelledValue label={t('common:indentRequester')} value={`${indent.Reqempname ?? ''} `} oneLine />
        <LabelledValue label={t('common:indentDate')} value={orNA(indent.Inddt)} />
        <LabelledValue
          label={t('common:indentProcurementType')}
          value={`${cardProcurementType(indent.ProctypeDesc, indent.MatypeDesc)} `}
          oneLine
        />
        <Text font="body" style={[styles.label, { color: tokens.heading_light }]}>
          {t('common:sapCostObject')}
        </Text>
        <Marquee
          text={orNA(indent.CostobjDesc)}
          style={[styles.value, { color: tokens.textblack }]}
          testID="indent-cost-object"
        />
      </View>
      <View style={[styles.rule, { backgroundColor: tokens.dividercolor }]} />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1 },
  card: { paddingHorizontal: 20, paddingTop: 8, paddingBottom: 14 },
  label: { fontSize: Constants.SIZES.TEXT_BODY, marginTop: 8 },
  value: { fontSize: Constants.SIZES.TEXT_SUBTITLE, marginTop: 2 },
  rule: { width: '90%', height: 1, alignSelf: 'center' },
});
