import { useCallback, useState } from 'react';
import { usePressGuard } from '../common/hooks/usePressGuard';
import type { SendBackTarget } from '../common/session/appRunState';
import { translate } from '../common/strings/translate';
import type { StringKey } from '../common/strings/translate';
import { alerts } from '../platform/alert';
import type { DecisionAction } from './decisionCodes';
import { remarkRefusal, submitDecision } from './decisionFlow';
import type { DecisionOutcome } from './decisionFlow';
import type { DecisionKind } from './sapKind';

/** What a press of the bar came to, for the screen to show: the remark refused, or the decision's outcome. */
export type DecisionStep = { kind: 'refused'; message: string } | DecisionOutcome;

/**
 * The decision of a details screen, whatever its kind: a button's remark rule and confirmation
 * (or the send-back target dialog), then the decision, one at a time. `shown` is what the
 * decision names of the item on screen; while it is null (being read) the bar does nothing.
 * `show` is given each step to show.
 */
export function useDecision<Action extends string, Shown>(
  kind: DecisionKind<Action, Shown>,
  remark: string,
  shown: Shown | null,
  show: (step: DecisionStep) => void,
) {
  const guard = usePressGuard();
  const [choosingTarget, setChoosingTarget] = useState(false);

  const decide = useCallback(
    (action: Action) => {
      if (shown === null) return;
      void guard(async () => show(await submitDecision(kind, action, remark, shown)));
    },
    [guard, kind, remark, shown, show],
  );

  const press = useCallback(
    (action: DecisionAction, label: StringKey) => {
      if (shown === null) return;
      const step = kind.bar[action];
      if ('targets' in step) {
        setChoosingTarget(true);
        return;
      }
      const refusal = remarkRefusal(action, remark);
      if (refusal !== null) {
        show({ kind: 'refused', message: refusal });
        return;
      }
      alerts.showAlert({
        title: translate(label),
        message: translate(step.confirm),
        buttons: [
          { text: translate('alertNo'), style: 'cancel' },
          { text: translate('alertYes'), onPress: () => decide(step.action) },
        ],
        cancelable: false,
      });
    },
    [decide, kind, remark, shown, show],
  );

  /** Closes the target dialog: with a target, that send back is decided. */
  const endTargetChoice = useCallback(
    (target: SendBackTarget | null) => {
      setChoosingTarget(false);
      const step = kind.bar.sendBack;
      if (target !== null && 'targets' in step) decide(step.targets[target]);
    },
    [decide, kind],
  );

  return { press, choosingTarget, endTargetChoice };
}
