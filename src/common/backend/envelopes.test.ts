/*
 * Feeds decoded JSON straight into the envelope readers, with no transport involved. The first
 * table gathers replies that a reader must refuse by throwing; the tests after it take acceptable
 * replies and check what is kept, narrowed to text, or turned into undefined or null. Together
 * they mark the line between a missing required field, which throws, and an optional one of the
 * wrong type, which reads as undefined.
 */
import { BackendFailure } from './BackendFailure';
import {
  readLoginReply,
  readODataReply,
  readODataResults,
  readServicesSessionReply,
  readSessionStatusReply,
  readStatusReply,
  readZavuvoActionResult,
} from './envelopes';

/**
 * Matches on name and kind, leaving the message free.
 */
const envelopeFailure = expect.objectContaining({ name: 'BackendFailure', kind: 'envelope' });

function failureOf(read: () => unknown): unknown {
  try {
    read();
  } catch (error) {
    return error;
  }
  // A reader that does not throw yields undefined here, which then fails the instance check, so a
  // reply wrongly accepted cannot pass unnoticed.
  return undefined;
}

/**
 * Widens the return type, so that readers of different envelopes fit into one table.
 */
type Reader = (json: unknown) => unknown;

// Replies that lack what the app relies on; each must take the failure path.
test.each<[string, Reader, unknown]>([
  ['login: a record, not an array', readLoginReply, { errorMsg: 'SUC' }],
  ['login: empty array', readLoginReply, []],
  ['login: element 0 not a record', readLoginReply, ['SUC']],
  ['login: no errorMsg', readLoginReply, [{ empId: '1' }]],
  ['login: errorMsg not text', readLoginReply, [{ errorMsg: 0 }]],
  ['status: an array', readStatusReply, [{ errCode: 'SUC' }]],
  ['status: no errCode', readStatusReply, { errMsg: 'x' }],
  ['status: null', readStatusReply, null],
  ['session status: no sessionCode', readSessionStatusReply, { errCode: 'SUC' }],
  ['services: no sessionCode', readServicesSessionReply, { result: 'SUC' }],
  ['zavuvo: record without status', readZavuvoActionResult, { message: 'x' }],
  ['zavuvo: element 0 without status', readZavuvoActionResult, [{}]],
  ['zavuvo: a text', readZavuvoActionResult, 'Success'],
  ['odata: no d', readODataReply, { results: [] }],
  ['odata: d not a record', readODataReply, { d: [] }],
  ['odata results: no results', readODataResults, { d: {} }],
  ['odata results: element not a record', readODataResults, { d: { results: [1] } }],
])('%s → envelope failure', (_name, read, json) => {
  const failure = failureOf(() => read(json));
  expect(failure).toBeInstanceOf(BackendFailure);
  expect(failure).toEqual(envelopeFailure);
});

test('login reply: element 0, identity fields as text, others kept', () => {
  const reply = readLoginReply([
    { errorMsg: 'SUC', empId: 42, empName: 'Asha', sessionId: 's1', isOTGenerated: '0', extra: [1] },
    { ignored: true },
  ]);
  expect(reply).toMatchObject({ errorMsg: 'SUC', empName: 'Asha', sessionId: 's1', isOTGenerated: '0', extra: [1] });
  // The number 42 is not converted to text. The reader spreads the record first and writes the
  // identity fields over it, so the raw number does not survive under empId, while an undeclared
  // field such as extra does.
  expect(reply.empId).toBeUndefined();
  expect(reply.loginName).toBeUndefined();
});

test('status reply keeps its operation fields and reads userDetails', () => {
  const reply = readStatusReply({
    errCode: 'LOCKED',
    errMsg: 'MPIN locked',
    sessionId: 's2',
    loginName: 'ZUR00001',
    userDetails: { empRole: 'MGR', rmId: '7', showZarazed: '0' },
  });
  expect(reply).toMatchObject({ errCode: 'LOCKED', errMsg: 'MPIN locked', sessionId: 's2', loginName: 'ZUR00001' });
  expect(reply.userDetails).toMatchObject({ empRole: 'MGR', rmId: '7', showZarazed: '0' });
  // userDetails is optional, so a text in its place is dropped without failing the reply.
  expect(readStatusReply({ errCode: 'E1', userDetails: 'none' }).userDetails).toBeUndefined();
});

test.each([
  [
    { sessionCode: 'SUC', errCode: 'SUC', errMsg: 'ok' },
    { sessionCode: 'SUC', errCode: 'SUC', errMsg: 'ok' },
  ],
  [{ sessionCode: 'EXP' }, { sessionCode: 'EXP', errCode: undefined, userDetails: undefined }],
])('session status reply %j', (json, expected) => {
  // "EXP" passes the reader, which requires sessionCode to be text but does not judge its value;
  // that is left to the caller.
  expect(readSessionStatusReply(json)).toMatchObject(expected);
});

test('services reply keeps its list field', () => {
  const reply = readServicesSessionReply({ sessionCode: 'SUC', result: 'SUC', timeCount: 3 });
  expect(reply).toMatchObject({ sessionCode: 'SUC', result: 'SUC', sessionMsg: undefined });
  // timeCount is no declared field of the envelope, so it stays typed as unknown and keeps its
  // number.
  expect(reply['timeCount']).toBe(3);
});

test.each([
  ['record', { status: 'Success', message: 'done' }, { status: 'Success', message: 'done' }],
  ['array', [{ status: 'Failure', message: 'no' }, { status: 'Success' }], { status: 'Failure', message: 'no' }],
  ['empty array: no result, not success', [], null],
])('zavuvo action result, %s', (_name, json, expected) => {
  // Only element 0 counts: in the array row the later "Success" does not outweigh the first
  // "Failure". An empty array gives null, whereas an array holding an empty record throws, as the
  // first table shows.
  const result = readZavuvoActionResult(json);
  if (expected === null) expect(result).toBeNull();
  else expect(result).toMatchObject(expected);
});

test.each([
  [{ d: { results: [{ a: 1 }] } }, { results: [{ a: 1 }] }],
  [{ d: { DecisionKey: '0001', MsgType: 'S' } }, { DecisionKey: '0001', MsgType: 'S', results: undefined }],
  [{ d: { Pernr: '5', MsgType: 1 } }, { Pernr: '5', MsgType: undefined }],
])('odata reply %j', (json, d) => {
  // A keyed entity has no list, so results is undefined. A MsgType of 1 also reads as undefined
  // and can then not equal the "S" of a decision that went through.
  expect(readODataReply(json).d).toMatchObject(d);
});

test('odata results of an entity set', () => {
  expect(readODataResults({ d: { results: [{ a: 1 }, { a: 2 }] } })).toEqual([{ a: 1 }, { a: 2 }]);
  // An empty list is a valid answer with no entries; only a missing list, or an element that is
  // not a record, is a failure.
  expect(readODataResults({ d: { results: [] } })).toEqual([]);
});
