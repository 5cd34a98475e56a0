import { questionnaireAddress, questionnairePageScript } from './healthQuestionnaire';

test('the stored ciphertext is percent-encoded once as a URI component', () => {
  // The URI component encoding leaves ~ * ' ( ) ! - _ . as they are, so only "+", "/" and "="
  // change.
  expect(questionnaireAddress("ab+c/d=e~f*g'(h)!-_.")).toBe(
    "http://127.0.0.1:8091/health/myApps/getEmpId?empId=ab%2Bc%2Fd%3De~f*g'(h)!-_.",
  );
  expect(questionnaireAddress('é %')).toBe('http://127.0.0.1:8091/health/myApps/getEmpId?empId=%C3%A9%20%25');
});

type Field = { value: string };

/** Runs the page script against a page holding the given element ids. */
function runScript(ids: readonly string[]): Record<string, Field> {
  const elements: Record<string, Field> = Object.fromEntries(ids.map((id) => [id, { value: '' }]));
  const document = { getElementById: (id: string) => elements[id] ?? null };
  // The parameter named `document` takes the place of the global one inside the script.
  new Function('document', questionnairePageScript)(document);
  return elements;
}

// The amount is filled only when both ids are present.
test.each([
  [['id', 'txtAmount'], { id: '', txtAmount: '2' }],
  [['txtAmount'], { txtAmount: '' }],
  [['id'], { id: '' }],
  [[], {}],
] as const)('a page holding %p ends as %p', (ids, expected) => {
  const elements = runScript(ids);
  expect(Object.fromEntries(Object.entries(elements).map(([id, field]) => [id, field.value]))).toEqual(expected);
});
