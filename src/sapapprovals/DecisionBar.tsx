/*
 * Draws the three decision buttons and ties them to useDecision, which carries the decision
 * through. A press passes on the action and its label, and the hook answers with steps that become
 * a toast and, once decided, a move back. While the hook asks for a send-back target, the dialog
 * is mounted next to the bar and its answer returns through endTargetChoice.
 */
import { useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../common/Text';
import type { StringKey } from '../common/strings/translate';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Constants } from '../config/Constants';
import { useIsMounted } from '../common/hooks/useIsMounted';
import { showToast } from '../common/showToast';
import { useThemeTokens } from '../common/theme/ThemeModeProvider';
import { moves } from '../navigation/moves';
import type { DecisionAction } from './decisionCodes';
import type { DecisionKind } from './sapKind';
import { SendBackTargetDialog } from './SendBackTargetDialog';
import { useDecision } from './useDecision';
import type { DecisionStep } from './useDecision';

/**
 * The array order is the order on screen. The outer corners are rounded by position, not by
 * action, so the bar keeps its shape if entries are moved.
 */
const BUTTONS: readonly { action: DecisionAction; label: StringKey }[] = [
  { action: 'reject', label: 'sapReject' },
  { action: 'sendBack', label: 'sapSendBack' },
  { action: 'approve', label: 'sapApprove' },
];

/**
 * Shown ties the two props together: the item passed as shown must have the shape that the given
 * kind works with.
 */
type DecisionBarProps<Action extends string, Shown> = {
  kind: DecisionKind<Action, Shown>;
  remark: string;
  /** What the decision names of the item on screen; null while it is being read. */
  shown: Shown | null;
};

/**
 * "Reject", "Send Back" and "Approve", of equal width, always enabled, and what they decide: the
 * refusal or the decision's toast; after any decision reply the screen closes and the list below
 * reloads on its focus. A failure keeps the screen with its remark.
 */
export function DecisionBar<Action extends string, Shown>({ kind, remark, shown }: DecisionBarProps<Action, Shown>) {
  const tokens = useThemeTokens();
  const { t } = useTranslation();
  const navigation = useNavigation();
  const isMounted = useIsMounted();
  const show = useCallback(
    (step: DecisionStep) => {
      // An ended step has nothing to tell the user, so it neither shows a toast nor closes the
      // screen.
      if (step.kind === 'ended') return;
      showToast(step.message);
      // The toast appears even if the user has already left. The pop needs the mount check,
      // because a late pop would otherwise remove whichever screen is on top by then.
      if (step.kind === 'decided' && isMounted()) moves.pop(navigation);
    },
    [isMounted, navigation],
  );
  // The current remark and item are passed on every render. The buttons do not check for a null
  // item themselves; that case is left to the hook.
  const { press, choosingTarget, endTargetChoice } = useDecision(kind, remark, shown, show);
  // Cancelling the dialog ends the choice with null, whereas confirming hands over the chosen
  // target through the same function.
  return (
    <>
      <View style={styles.bar}>
        {BUTTONS.map(({ action, label }, index) => (
          <Pressable
            key={action}
            testID={`decision-${action}`}
            accessibilityRole="button"
            onPress={() => press(action, label)}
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
      {choosingTarget ? (
        <SendBackTargetDialog onCancel={() => endTargetChoice(null)} onConfirm={endTargetChoice} />
      ) : null}
    </>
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
