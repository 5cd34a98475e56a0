/** @jest-environment node */
import { loadSettings } from '../settings';
import { backendHeaders } from '../testing/backendHeaders';
import { setUpStandIn } from '../testing/setUpStandIn';

const headers = backendHeaders(loadSettings()).zavuvo;
const standIn = setUpStandIn();
const zavuvo = (pathAndQuery: string) =>
  standIn.sendJson({ path: `/zavuvo/rest/timesheetRequestService/${pathAndQuery}`, headers, body: {} });

/**
 * Builds one valid request as a query string. `extra` is spread last, so a test overrides just the
 * key it is about, and URLSearchParams encodes the `&` and `#` of the comment, which would
 * otherwise cut the query short.
 */
const apply = (extra: Record<string, string> = {}) =>
  zavuvo(
    `applyAdditionalTimeBookingRequest?${new URLSearchParams({
      userLogin: 'ZUR00001',
      projectDataId: '7101',
      financialLineItemId: '81011',
      fromDate: '2030-Mar-02',
      toDate: '2030-Mar-03',
      additionalBookingMinutes: '90',
      additionalBookingMinutesCategory: 'Weekend Booking',
      comment: 'Go-live & #2',
      ...extra,
    }).toString()}`,
  );

test('the three categories for a known employee, none for an unknown one', async () => {
  expect((await zavuvo('getAdditionalBookingMinutesCategoryOptions?userLogin=ZUR00001')).json).toEqual([
    { value: 'Weekend Booking' },
    { value: 'Holiday Booking' },
    { value: 'Addtional Booking' },
  ]);
  expect((await zavuvo('getAdditionalBookingMinutesCategoryOptions?userLogin=NOBODY')).json).toEqual([]);
});

// The approver is found through the employee's `rmId`: number 1 leads to number 2. The project,
// line item and days must be sent, but they do not change who is named.
test('the approver of a project line is the employee\u2019s manager', async () => {
  const reply = await zavuvo(
    'getApproverDetails?employeeNo=1&projectDataId=7101&financialLineItemId=81011&fromDate=2030-Mar-02&toDate=2030-Mar-03',
  );
  expect(reply.json).toEqual({ approverName: 'Tomas Bergvik', approverNo: '2' });
});

test('a request joins the list as Pending with its minutes, type and comment', async () => {
  expect((await apply()).json).toEqual({ status: 'Success', message: 'Request applied.' });
  // Requests are appended, so the newest is the last element. `minutes` is expected as the number
  // 90 although the query carried the text '90'.
  expect(standIn.state.data.additionalBookings.at(-1)).toMatchObject({
    loginName: 'ZUR00001',
    fromDate: '2030-Mar-02',
    toDate: '2030-Mar-03',
    status: 'Pending',
    requestType: 'Weekend Booking',
    minutes: 90,
    comment: 'Go-live & #2',
    approverName: 'Tomas Bergvik',
  });
  // The same days of the same type again: refused with a message.
  expect((await apply()).json).toMatchObject({ status: 'Failure' });
});

// Each case changes the valid request just enough to reach one refusal. The '0' passes the
// whole-number check and is turned down later, for the third type alone.
test.each([
  ['an unknown type', { additionalBookingMinutesCategory: 'Night Booking' }, 'Unknown request type.'],
  [
    'the third type without hours',
    { additionalBookingMinutesCategory: 'Addtional Booking', additionalBookingMinutes: '0' },
    'Please enter the additional hours.',
  ],
])('refuses %s', async (_, extra, message) => {
  expect((await apply(extra)).json).toEqual({ status: 'Failure', message });
});

// A malformed number is answered with HTTP status 400, unlike the business refusals above, which
// come back as a JSON body with status 'Failure'.
test('minutes that are no whole number are a bad request', async () => {
  expect((await apply({ additionalBookingMinutes: '1.5' })).status).toBe(400);
});
