import type { PickOutcome } from '../../src/platform/filePicker/types';

/**
 * A scripted picker: each pick takes the next scripted outcome (a cancelled pick when none is
 * left) and is counted, so a test can both choose what the user picks and see that a picker opened.
 */
export function scriptedPicker() {
  let outcomes: PickOutcome[] = [];
  let opened = 0;
  return {
    pick: async (): Promise<PickOutcome> => {
      opened += 1;
      return outcomes.shift() ?? { kind: 'cancelled' };
    },
    script(...next: PickOutcome[]) {
      outcomes.push(...next);
    },
    openedCount: () => opened,
    reset() {
      outcomes = [];
      opened = 0;
    },
  };
}
