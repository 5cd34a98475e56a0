import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../common/Text';
import { translate } from '../common/strings/translate';
import type { StringKey } from '../common/strings/translate';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Constants } from '../config/Constants';
import { useIsMounted } from '../common/hooks/useIsMounted';
import { usePressGuard } from '../common/hooks/usePressGuard';
import { showToast } from '../common/showToast';
import { useThemeTokens } from '../common/theme/ThemeModeProvider';
import { moves } from '../navigation/moves';
import { alerts } from '../platform/alert';
import type { DecisionAction, DecisionSubject } from './decisionCodes';
import { remarkRefusal, submitTravelExpenseDecision } from './travelExpenseFlows';

const BUTTONS: readonly { action: DecisionAction; label: StringKey }[] = [
  { action: 'reject', label: 'sapReject' },
  { action: 'sendBack', label: 'sapSendBack' },
  { action: 'approve', label: 'sapApprove' },
];

const CONFIRMATIONS: Record<DecisionSubject, Record<DecisionAction, StringKey>> = {
  travel: {
    reject: 'sapConfirmTravelReject',
    sendBack: 'sapConfirmTravelSendBack',
    approve: 'sapConfirmTravelApprove',
  },
  expense: {
    reject: 'sapConfirmExpenseReject',
    sendBack: 'sapConfirmExpenseSendBack',
    approve: 'sapConfirmExpenseApprove',
  },
};

/**
 * The decision of a details screen: the remark rule, the confirmation, then the decision; after
 * any reply the screen closes and the list below reloads on its focus. A failure keeps the screen
 * with its remark. Gives the overlay flag and the press of each button.
 */
export function useDecision(subject: DecisionSubject, remark: string) {
  const navigation = useNavigation();
  const isMounted = useIsMounted();
  const guard = usePressGuard();
  const [deciding, setDeciding] = useState(false);

  const decide = useCallback(
    (action: DecisionAction) =>
      guard(async () => {
        const showLoading = (visible: boolean) => {
          if (isMounted()) setDeciding(visible);
        };
        const outcome = await submitTravelExpenseDecision(subject, action, remark, showLoading);
        if (outcome.kind !== 'decided') return;
        showToast(outcome.message);
        if (isMounted()) moves.pop(navigation);
      }),
    [guard, isMounted, navigation, remark, subject],
  );

  const press = useCallback(
    (action: DecisionAction, label: StringKey) => {
      const refusal = remarkRefusal(action, remark);
      if (refusal !== null) {
        showToast(refusal);
        return;
      }
      alerts.showAlert({
        title: translate(label),
        message: translate(CONFIRMATIONS[subject][action]),
        buttons: [
          { text: translate('alertNo'), style: 'cancel' },
          { text: translate('alertYes'), onPress: () => void decide(action) },
        ],
        cancelable: false,
      });
    },
    [decide, remark, subject],
  );

  return { deciding, press };
}

/** "Reject", "Send Back" and "Approve", of equal width, always enabled. */
export function DecisionBar({ onPress }: { onPress: (action: DecisionAction, label: StringKey) => void }) {
  const tokens = useThemeTokens();
  const { t } = useTranslation();
  return (
    <View style={styles.bar}>
      {BUTTONS.map(({ action, label }, index) => (
        <Pressable
          key={action}
          testID={`decision-${action}`}
          accessibilityRole="button"
          onPress={() => onPress(action, label)}
          style={[
            styles.button,
            { backgroundColor: tokens.blueBackButton },
            index === 0 ? styles.first : null,
            index === BUTTONS.length - 1 ? styles.last : null,
          ]}
        >
          <Text font="body" style={[styles.text, { color: tokens.blueBackText }]}>
            {t(`common:${label}`)}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

const ROUNDING = 24;

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', marginHorizontal: 16, marginVertical: 12, gap: 2 },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 12 },
  first: { borderTopLeftRadius: ROUNDING, borderBottomLeftRadius: ROUNDING },
  last: { borderTopRightRadius: ROUNDING, borderBottomRightRadius: ROUNDING },
  text: { fontSize: Constants.SIZES.TEXT_SUBTITLE, fontWeight: 'bold' },
});
