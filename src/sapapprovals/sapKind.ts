import type { SapReply } from '../common/backend';
import type { SendBackTarget } from '../common/session/appRunState';
import type { EncipheredKey } from '../common/session/schema';
import type { StringKey } from '../common/strings/translate';
import type { ApprovalStackParamList } from '../navigation/routes';
import type { DecisionAction } from './decisionCodes';
import type { TravelExpenseDecisionReply, TravelExpenseRequest } from './operations';
import type { SelectionEntry } from './selections';

// What sets the SAP approval kinds apart, as data: each kind is one descriptor of these types
// (travelKind, expenseKind, indentKind), and the screens, flows and hooks take the descriptor.

/** Values of a list-to-details hand-off as read back: a key missing or not deciphered reads "". */
export type HandOff<Key extends EncipheredKey> = { readonly [K in Key]: string };

/** How a details row shows its stored value. */
export type ShownRule = 'asStored' | 'naWhenEmpty' | 'naUpToTwo' | 'noIndentNumber';

/** A row of a details screen: the stored key, its label and how its value shows ("asStored" when unsaid). */
export type DetailRow<Key extends EncipheredKey> = {
  readonly key: Key;
  readonly label: StringKey;
  readonly rule?: ShownRule;
  /** Cut to one line. */
  readonly oneLine?: boolean;
};

/** What a details screen reads of the hand-off, all in one read, and its rows in screen order. */
export type DetailsKind<Key extends EncipheredKey> = {
  readonly reads: readonly Key[];
  readonly rows: readonly DetailRow<Key>[];
};

/** A button of the decision bar that asks for a confirmation, then sends `action`. */
export type ConfirmedStep<Action extends string> = { readonly action: Action; readonly confirm: StringKey };

/** A send back that asks where to in its own dialog, then sends the chosen target's action. */
export type TargetStep<Action extends string> = { readonly targets: Readonly<Record<SendBackTarget, Action>> };

/** What every decision sends, whatever its kind: read from the session, or as the screen has it. */
export type DecisionRequest = {
  readonly login: string;
  readonly workItem: string;
  readonly code: string;
  /** As typed. */
  readonly remark: string;
};

/**
 * A kind's decision: what each button of the bar does, the code each action sends, the GET that
 * records it, and the toast of its reply. `Shown` is what the decision names of the item on
 * screen (the indent number as shown); a decision waits until the screen has read it.
 */
export type DecisionKind<Action extends string, Shown> = {
  readonly bar: {
    readonly reject: ConfirmedStep<Action>;
    readonly sendBack: ConfirmedStep<Action> | TargetStep<Action>;
    readonly approve: ConfirmedStep<Action>;
  };
  readonly codes: Readonly<Record<Action, string>>;
  /** Reads the key values the entry needs beyond the request, and sends it. */
  readonly send: (request: DecisionRequest, shown: Shown) => Promise<SapReply<TravelExpenseDecisionReply>>;
  /** The word each reply key gives the toast; a key without one gives the empty word. */
  readonly words: Readonly<Record<string, string>>;
  /** The toast when `MsgType` is "S", and otherwise; both take `{{word}}`. */
  readonly messages: { readonly decided: StringKey; readonly notDecided: StringKey };
};

/** One SAP approval kind: the hand-off its list writes for a tapped item, its details and its decision. */
export type SapKind<Item, Key extends EncipheredKey, Action extends string, Shown> = {
  /** The hand-off of a tapped item, in write order. */
  readonly selectionOf: (item: Item) => readonly SelectionEntry[];
  readonly detailsRoute: keyof ApprovalStackParamList;
  readonly details: DetailsKind<Key>;
  readonly decision: DecisionKind<Action, Shown>;
};

/**
 * A kind listed by `request_detailsSet` (travel requests, expense claims): its filter value, and
 * details with a name line and the trip's attachments (`Attachment` among the keys they read).
 */
export type TravelExpenseKind<Key extends EncipheredKey> = SapKind<
  TravelExpenseRequest,
  Key | 'Attachment',
  DecisionAction,
  unknown
> & {
  /** `TrvExp` of the list's filter. */
  readonly requestType: string;
  /** The bold line above the rows, from the values as shown. */
  readonly nameLine: (shown: HandOff<Key>) => string;
  /** `ATTACHMENT_HEADER` as the details store it for the attachments, and the key of its trip number. */
  readonly attachment: { readonly header: string; readonly tripKey: EncipheredKey };
};

/** A details screen's rows, and the keys it reads besides theirs (drawn above or below the rows). */
export function detailsOf<const Row extends DetailRow<EncipheredKey>, const Other extends EncipheredKey>(
  others: readonly Other[],
  rows: readonly Row[],
): DetailsKind<Row['key'] | Other> {
  return { reads: [...others, ...rows.map((row) => row.key)], rows };
}

/** A travel or expense descriptor, its keys taken from its details. */
export function travelExpenseKind<const Key extends EncipheredKey>(
  kind: TravelExpenseKind<Key>,
): TravelExpenseKind<Key> {
  return kind;
}
