import { isRecord, readServicesSessionReply, textField } from '../../common/backend';
import type { ReplyRecord, ServicesSessionReply } from '../../common/backend';

// Bodies and replies of the Zarazed approvals on the services API. Field names are the server's,
// spelt backwards as it wants them. The manager's values travel as stored (enciphered).

/** The list request of the time bookings, the leave and the hub's count. */
export type ZarazedListQuery = {
  dirgm: string;
  diYrtnuoc: string;
  sessionId: string;
  loginId: string;
  /** 'DD MMM yyyy', or empty for the server's own window. */
  fromDate: string;
  toDate: string;
};

/** Approving a booking row; sending back leaves out the country and the project. */
export type ZarazedBookingApproval = {
  resuNigol: string;
  dipme: string;
  diYrtnuoc: string;
  diJorp: string;
  diSbw: string;
  sessionId: string;
  loginId: string;
};

export type ZarazedBookingSendBack = Omit<ZarazedBookingApproval, 'diYrtnuoc' | 'diJorp'>;

export type ZarazedDayQuery = {
  diYrtnuoc: string;
  sessionId: string;
  loginId: string;
  fromDate: string;
  toDate: string;
  diTcejorp: string;
  diRgmJorp: string;
  syadInelballib: string;
  disbw: string;
  byDekoob: '';
  diPme: string;
};

export type ZarazedDayDecision = {
  diRgm: string;
  /** Enciphered booking ids joined by ","; a ciphertext holds no comma. */
  cerDetceles: string;
  galfEtadpu: string;
  diYrtnuoc: string;
  sessionId: string;
  loginId: string;
  /** One remark per id, in the same order, joined by ",". */
  userComments: string;
};

export type ZarazedLeaveDecision = {
  etadMorfEvael: string;
  dipme: string;
  tacEvael: string;
  ferTacEvael: string;
  galf: string;
  sessionId: string;
  loginId: string;
};

/** A list reply: the session envelope with its rows (none when absent) and, for time bookings, the window used. */
export type ZarazedListReply = ServicesSessionReply & {
  readonly errMsg?: string;
  readonly fromDate?: string;
  readonly toDate?: string;
  readonly tbLeaveDetails: readonly ReplyRecord[];
};

export function readZarazedListReply(json: unknown): ZarazedListReply {
  const reply = readServicesSessionReply(json);
  const list = reply['tbLeaveDetails'];
  return {
    ...reply,
    errMsg: textField(reply, 'errMsg'),
    fromDate: textField(reply, 'fromDate'),
    toDate: textField(reply, 'toDate'),
    tbLeaveDetails: Array.isArray(list) ? (list as readonly unknown[]).filter(isRecord) : [],
  };
}
