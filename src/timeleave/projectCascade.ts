import { runForOutcome } from '../common/backend';
import type { Ended } from '../common/backend';
import type { DayWindow } from '../common/dates';
import { projectLabel, withoutPlaceholders } from './projectLookups';
import type { BookingProject, FinancialLineItem, ReplyId } from './projectLookups';

/**
 * The project → line item → approver look-ups of the leave form and the additional-booking form:
 * a list that holds a single entry takes it and goes on to the next look-up.
 */

/** A project or line item as a form offers it: its label and the id later calls send. */
export type CascadeEntry = { readonly label: string; readonly id: ReplyId };

/** Where a form's look-ups go (whose projects, whose approver) and what it calls an approver. */
export type CascadeSource<Approver> = {
  projects(window: DayWindow): Promise<readonly BookingProject[] | null>;
  lineItems(projectId: ReplyId, window: DayWindow): Promise<readonly FinancialLineItem[] | null>;
  /** Null when Zavuvo names none. */
  approver(projectId: ReplyId, itemId: ReplyId, window: DayWindow): Promise<Approver | null>;
};

export type CascadeState<Approver> = {
  /** Null: the list offers not even its "Select" (the request form right after a new type). */
  readonly projects: readonly CascadeEntry[] | null;
  readonly project: CascadeEntry | null;
  readonly lineItems: readonly CascadeEntry[];
  readonly lineItem: CascadeEntry | null;
  readonly approver: Approver | null;
};

export const EMPTY_CASCADE: CascadeState<never> = {
  projects: [],
  project: null,
  lineItems: [],
  lineItem: null,
  approver: null,
};

/** What a look-up sets on the form; the fields it names replace what was there, nothing else changes. */
export type CascadeChange<Approver> = Partial<CascadeState<Approver>>;

export type CascadeOutcome =
  | Ended
  /** Every look-up that ran had something to show. */
  | { readonly kind: 'filled' }
  | { readonly kind: 'noProjects' }
  | { readonly kind: 'noLineItems' }
  | { readonly kind: 'noApprover' };

const FILLED: CascadeOutcome = { kind: 'filled' };

type Show<Approver> = (change: CascadeChange<Approver>) => void;

function projectEntries(list: readonly BookingProject[] | null): CascadeEntry[] {
  return (list ?? []).flatMap((item) =>
    item.projectDataId === null ? [] : [{ label: projectLabel(item), id: item.projectDataId }],
  );
}

function lineItemEntries(items: readonly FinancialLineItem[] | null): CascadeEntry[] {
  return withoutPlaceholders(items ?? []).flatMap((item) =>
    item.financialLineItemId === null
      ? []
      : [{ label: `${item.financialLineItemName}(${item.financialLineItemNo})`, id: item.financialLineItemId }],
  );
}

const onlyEntry = (entries: readonly CascadeEntry[]) => (entries.length === 1 ? entries[0] : undefined);

/** The projects of the window, and below them whatever a single project leads to. */
export async function cascadeFromProjects<Approver>(
  source: CascadeSource<Approver>,
  window: DayWindow,
  show: Show<Approver>,
): Promise<CascadeOutcome> {
  const entries = await runForOutcome({ overlay: true, call: () => source.projects(window), outcome: projectEntries });
  if (!Array.isArray(entries)) return entries;
  show({ projects: entries });
  if (entries.length === 0) return { kind: 'noProjects' };
  const only = onlyEntry(entries);
  if (!only) return FILLED;
  show({ project: only });
  return cascadeFromLineItems(source, only.id, window, show);
}

/** The project's line items, and the approver of a single one. */
export async function cascadeFromLineItems<Approver>(
  source: CascadeSource<Approver>,
  projectId: ReplyId,
  window: DayWindow,
  show: Show<Approver>,
): Promise<CascadeOutcome> {
  const entries = await runForOutcome({
    overlay: true,
    call: () => source.lineItems(projectId, window),
    outcome: lineItemEntries,
  });
  if (!Array.isArray(entries)) return entries;
  show({ lineItems: entries });
  if (entries.length === 0) return { kind: 'noLineItems' };
  const only = onlyEntry(entries);
  if (!only) return FILLED;
  show({ lineItem: only });
  return cascadeToApprover(source, projectId, only.id, window, show);
}

/** The approver Zavuvo assigns to the project's line item in the window. */
export async function cascadeToApprover<Approver>(
  source: CascadeSource<Approver>,
  projectId: ReplyId,
  itemId: ReplyId,
  window: DayWindow,
  show: Show<Approver>,
): Promise<CascadeOutcome> {
  const found = await runForOutcome({
    overlay: true,
    call: () => source.approver(projectId, itemId, window),
    outcome: (approver): { readonly kind: 'found'; readonly approver: Approver | null } => ({
      kind: 'found',
      approver,
    }),
  });
  if (found.kind === 'ended') return found;
  if (found.approver === null) return { kind: 'noApprover' };
  show({ approver: found.approver });
  return FILLED;
}
