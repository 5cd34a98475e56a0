import { pageHeaders } from './pageHeaders';

const token = { 'X-Page-Token': 'abc' };

test.each([
  ['https://pages.example/home?x=1', token, token],
  ['http://127.0.0.1:8090/zarazed/vTwoAppHome', token, token],
  ['https://pages.example/', {}, undefined],
  ['https://pages.example/', undefined, undefined],
  ['javascript:alert(1)', token, undefined],
  ['file:///etc/passwd', token, undefined],
  ['data:text/html,hi', token, undefined],
  ['not an address', token, undefined],
])('%s with %p sends %p', (uri, headers, expected) => {
  expect(pageHeaders(uri, headers)).toEqual(expected);
});
