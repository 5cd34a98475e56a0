import { assembleTable } from './assembleTable';
import type { SliceTable } from './assembleTable';
import { variantOf } from './operation';

const list = { path: 'Service/list' };
const decide = { path: 'Service/decide' };

describe('a back end table assembled from slices', () => {
  test.each<[string, SliceTable[], string[]]>([
    ['one slice', [{ list, decide }], ['Service/list', 'Service/decide']],
    ['two slices', [{ list }, { decide }], ['Service/list', 'Service/decide']],
    ['a variant beside its entry', [{ list, count: variantOf(list, { read: () => 0 }) }], ['Service/list']],
    ['a variant in another slice', [{ list }, { count: variantOf(list, { read: () => 0 }) }], ['Service/list']],
    [
      'a variant of a variant',
      [{ list, count: variantOf(variantOf(list, { read: () => 0 }), { flag: true }) }],
      ['Service/list'],
    ],
  ])('%s: each path once', (_, slices, paths) => {
    expect([...assembleTable('services', slices).keys()]).toEqual(paths);
  });

  test.each<[string, SliceTable[], string]>([
    [
      'two entries of one slice',
      [{ list, again: { path: 'Service/list' } }],
      'services: "Service/list" is named by list and again',
    ],
    [
      'entries of two slices',
      [{ list }, { own: { path: 'Service/list' } }],
      'services: "Service/list" is named by list and own',
    ],
    [
      'a variant without its entry',
      [{ decide }, { count: variantOf(list, { read: () => 0 }) }],
      'services: count varies an entry that is not in the table ("Service/list")',
    ],
    [
      'a variant of a look-alike entry',
      [{ list: { path: 'Service/list' } }, { count: variantOf(list, { read: () => 0 }) }],
      'services: count varies an entry that is not in the table ("Service/list")',
    ],
  ])('%s: the assembly stops', (_, slices, message) => {
    expect(() => assembleTable('services', slices)).toThrow(message);
  });
});
