import { useCallback, useState } from 'react';
import type { DayWindow } from '../common/dates';
import { cascadeFromLineItems, cascadeFromProjects, cascadeToApprover, EMPTY_CASCADE } from './projectCascade';
import type { CascadeChange, CascadeOutcome, CascadeSource, CascadeState } from './projectCascade';

const NOTHING_LOOKED_UP: Promise<CascadeOutcome> = Promise.resolve({ kind: 'filled' });

/**
 * A form's project, line item and approver, and their look-ups. Each action resolves with the
 * cascade's outcome, for the form to show.
 */
export function useProjectCascade<Approver>(source: CascadeSource<Approver>) {
  const [state, setState] = useState<CascadeState<Approver>>(EMPTY_CASCADE);
  const show = useCallback((change: CascadeChange<Approver>) => setState((now) => ({ ...now, ...change })), []);

  return {
    ...state,
    lookUpProjects: (window: DayWindow) => cascadeFromProjects(source, window, show),

    /** A new project: nothing chosen below it survives, and its line items are looked up. */
    chooseProject(index: number, window: DayWindow | null): Promise<CascadeOutcome> {
      const chosen = state.projects?.[index] ?? null;
      show({ project: chosen, lineItem: null, approver: null, lineItems: [] });
      return chosen && window ? cascadeFromLineItems(source, chosen.id, window, show) : NOTHING_LOOKED_UP;
    },

    /** A new line item has its own approver: the old one goes before the look-up. */
    chooseLineItem(index: number, window: DayWindow | null): Promise<CascadeOutcome> {
      const chosen = state.lineItems[index] ?? null;
      show({ lineItem: chosen, approver: null });
      const { project } = state;
      return chosen && project && window
        ? cascadeToApprover(source, project.id, chosen.id, window, show)
        : NOTHING_LOOKED_UP;
    },

    setApprover: (approver: Approver | null) => show({ approver }),
    /** The choices go; the lists stay. */
    clearChoices: () => show({ project: null, lineItem: null, approver: null }),
    /** New dates: the choices and the line items go; the projects stay until they are looked up again. */
    clearForDates: () => show({ project: null, lineItem: null, lineItems: [], approver: null }),
    /** Everything goes, the project list down to its "Select". */
    clearAll: () => show({ projects: null, project: null, lineItems: [], lineItem: null, approver: null }),
  };
}

export type ProjectCascade<Approver> = ReturnType<typeof useProjectCascade<Approver>>;
