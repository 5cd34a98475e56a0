// The holiday screen with the real watchers: a fresh session and a declaration on file each load the list.
import { scriptedTransport } from '../../test/fakes/transport';
import { settle } from '../../test/renderApp';
import { currentRoute, holdOtherRequests, openInHomeStack } from '../../test/screenHarness';
import { stampLastActivity } from '../common/session/lastActivity';
import { storeEnciphered } from '../common/session/SessionStore';

const HOLIDAYS = 'leaveManagementService/getEmployeeHolidayList';
const MEDICAL_STATUS = 'checkMedicalStatus/getEmpMedicalStatus';

// Everything is stored before the screen opens, because the real watchers start their checks once
// they are mounted.
beforeEach(async () => {
  holdOtherRequests();
  await storeEnciphered('loginName', 'ZUR00001');
  await storeEnciphered('empId', '1');
  await storeEnciphered('timeOut', '900');
  // This answer has no times limit, so it serves both loads when each watcher starts one.
  scriptedTransport.reply(HOLIDAYS, { json: [{ dateString: '2023-Dec-25', description: 'Year End' }] });
});

test('a valid session and a declaration on file: the list is asked for twice', async () => {
  // The clock is not faked here, so a stamp of the present moment makes the session fresh.
  await stampLastActivity(new Date());
  scriptedTransport.reply(MEDICAL_STATUS, { json: { empsubmitStatus: 1 } });
  await openInHomeStack(['HolidayScreen']);
  await settle(10);
  expect(scriptedTransport.requestsTo(MEDICAL_STATUS)).toHaveLength(1);
  // One request comes from the session report and one from the health report; they are not merged.
  expect(scriptedTransport.requestsTo(HOLIDAYS)).toHaveLength(2);
  expect(currentRoute()).toBe('HolidayScreen');
});

test('an expired session opens MPIN sign-in; the declaration on file still loads the list once', async () => {
  // An hour without activity is past the stored timeOut, so the session counts as expired.
  await stampLastActivity(new Date(Date.now() - 60 * 60 * 1000));
  // The status is text here and a number in the test above; both forms must count as a declaration
  // on file.
  scriptedTransport.reply(MEDICAL_STATUS, { json: { empsubmitStatus: '1' } });
  await openInHomeStack(['HolidayScreen']);
  await settle(10);
  expect(currentRoute()).toBe('MPINSignInScreen');
  expect(scriptedTransport.requestsTo(HOLIDAYS)).toHaveLength(1);
});

test('no declaration: the questionnaire opens; the valid session loads the list', async () => {
  await stampLastActivity(new Date());
  // With 0 the health watcher opens the questionnaire, so the single holiday request comes from
  // the session.
  scriptedTransport.reply(MEDICAL_STATUS, { json: { empsubmitStatus: 0 } });
  await openInHomeStack(['HolidayScreen']);
  await settle(10);
  expect(currentRoute()).toBe('COVIDQuestionnarieWebView');
  expect(scriptedTransport.requestsTo(HOLIDAYS)).toHaveLength(1);
});
