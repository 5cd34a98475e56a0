import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { Constants } from '../config/Constants';
import { useIsMounted } from '../common/hooks/useIsMounted';
import { usePressGuard } from '../common/hooks/usePressGuard';
import { showToast } from '../common/showToast';
import { useThemeTokens } from '../common/theme/ThemeModeProvider';
import { moves } from '../navigation/moves';
import { alerts } from '../platform/alert';
import type { DecisionAction, DecisionSubject } from './decisionCodes';
import { remarkRefusal, submitTravelExpenseDecision } from './travelExpenseFlows';

const BUTTONS: readonly { action: DecisionAction; label: string }[] = [
  { action: 'reject', label: 'Reject' },
  { action: 'sendBack', label: 'Send Back' },
  { action: 'approve', label: 'Approve' },
];

const CONFIRMATIONS: Record<DecisionSubject, Record<DecisionAction, string>> = {
  travel: {
    reject: 'Are you sure you want to Reject the travel details?',
    sendBack: 'Are you sure you want to Send Back the travel details?',
    approve: 'Are you sure you want to Approve the travel details?',
  },
  expense: {
    reject: 'Are you sure you want to Reject the expense details?',
    sendBack: 'Are you sure you want to Send back the expense details?',
    approve: 'Are you sure you want to Approve the expense details?',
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
    (action: DecisionAction, label: string) => {
      const refusal = remarkRefusal(action, remark);
      if (refusal !== null) {
        showToast(refusal);
        return;
      }
      alerts.showAlert({
        title: label,
        message: CONFIRMATIONS[subject][action],
        buttons: [
          { text: 'No', style: 'cancel' },
          { text: 'Yes', onPress: () => void decide(action) },
        ],
        cancelable: false,
      });
    },
    [decide, remark, subject],
  );

  return { deciding, press };
}

/** "Reject", "Send Back" and "Approve", of equal width, always enabled. */
export function DecisionBar({ onPress }: { onPress: (action: DecisionAction, label: string) => void }) {
  const tokens = useThemeTokens();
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
          <Text style={[styles.text, { color: tokens.blueBackText }]}>{label}</Text>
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
  text: { fontSize: Constants.SIZES.TEXT_SUBTITLE, fontFamily: 'DMSans-Regular', fontWeight: 'bold' },
});
