/**
 * The decision codes of `RIZEVAVE002_ROZ/approveSet`, as this gateway speaks them: the code the
 * app sends in `DecisionKey`, what the gateway records for it, and the four-digit key its reply
 * carries. The app's screens send "1" approve, "2" send back, "3" reject, and read a reply key
 * "0002" as a rejection and "0003" as a send back (src/sapapprovals/decisionCodes.ts); the
 * company's gateway must confirm exactly this table before release, or the screens name a
 * decision other than the one recorded.
 */
export type DecisionAction = 'approved' | 'sentBack' | 'rejected';

export const decisionContract: Readonly<Record<string, { action: DecisionAction; replyKey: string }>> = {
  '1': { action: 'approved', replyKey: '0001' },
  '2': { action: 'sentBack', replyKey: '0003' },
  '3': { action: 'rejected', replyKey: '0002' },
};
