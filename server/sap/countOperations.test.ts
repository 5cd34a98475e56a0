/** @jest-environment node */
import { decipherValue } from '../cipherHelpers';
import { loadSettings } from '../settings';
import { backendHeaders } from '../testing/backendHeaders';
import { setUpStandIn } from '../testing/setUpStandIn';

const headers = backendHeaders(loadSettings()).sap;
const standIn = setUpStandIn();

type Results = { d: { results: Record<string, string>[] } };
const get = async (path: string) => standIn.sendJson({ method: 'GET', path: `/sap/opu/odata/sap/${path}`, headers });
/**
 * The query is percent-encoded by hand: %20 is a blank and %27 the quote around the login, which
 * goes in as it stands, so it must hold no quote itself.
 */
const counts = (login: string) => get(`RIZEVAVE002_ROZ/Count_allSet?$filter=UserId%20eq%20%27${login}%27&$format=json`);
/**
 * Keyed by Api, so the expectations do not depend on the order of the rows.
 */
const countsOf = async (login: string) =>
  Object.fromEntries(((await counts(login)).json as Results).d.results.map((row) => [row.Api, row.Count]));

// toEqual needs all four kinds, so a kind with nothing waiting must still come back, as the text
// "0".
test.each([
  ['ZUR00002', { TRAVEL: '3', EXPENSE: '2', INDENT: '1', INDENT2: '2' }],
  ['ZUR00003', { TRAVEL: '1', EXPENSE: '1', INDENT: '0', INDENT2: '0' }],
  ['ZUR00001', { TRAVEL: '0', EXPENSE: '0', INDENT: '0', INDENT2: '0' }],
])('the counts of %s, one row per kind', async (login, expected) => {
  expect(await countsOf(login)).toEqual(expected);
});

test('a decision lowers the count of its kind', async () => {
  // This GET itself records the approval, so it must finish before the counts are read: EXPENSE
  // falls from 2 to 1 while TRAVEL stays 3.
  await get(
    "RIZEVAVE002_ROZ/approveSet(WorkitemId='000000813001',DecisionKey='1',Remarks='',UserId='ZUR00002')?$format=json",
  );
  expect(await countsOf('ZUR00002')).toMatchObject({ TRAVEL: '3', EXPENSE: '1' });
});

test('the rows carry the user and answer a filter on the kind too', async () => {
  const reply = await get(
    `RIZEVAVE002_ROZ/Count_allSet?$filter=UserId%20eq%20%27ZUR00002%27%20and%20Api%20eq%20%27TRAVEL%27&$format=json`,
  );
  expect(reply.json).toEqual({ d: { results: [{ UserId: 'ZUR00002', Api: 'TRAVEL', Count: '3' }] } });
});

test('counts without a user are refused', async () => {
  expect((await get('RIZEVAVE002_ROZ/Count_allSet?$format=json')).status).toBe(400);
});

test('the eProcurement id, with the blank the app leaves after the closing quote', async () => {
  // The last %20 before the & is that blank; the tokenizer skips it, leaving one comparison.
  const reply = await get('ZODGLEPR0002_SRV/InputSet?$filter=UsId%20eq%20%27ZUR00002%27%20&$format=json');
  const [row] = (reply.json as Results).d.results;
  expect(row?.UsId).toBe('ZUR00002');
  // Deciphered before comparing, so the test does not depend on the exact enciphered text.
  expect(decipherValue(row?.EncrId)).toBe('ZUR00002');
  const nobody = await get('ZODGLEPR0002_SRV/InputSet?$filter=UsId%20eq%20%27NOBODY%27&$format=json');
  expect(nobody.json).toEqual({ d: { results: [] } });
});
