/*
 * Checks that `joinBase` puts one "/" at the joint and one at the end whether the inputs bring
 * none, one or two, and that an empty path adds nothing more.
 */
import { joinBase } from './joinBase';

test.each([
  ['https://gw.example/', 'EnterpriseAPI2022/', 'https://gw.example/EnterpriseAPI2022/'],
  ['https://gw.example', 'EnterpriseAPI2022/', 'https://gw.example/EnterpriseAPI2022/'],
  ['https://gw.example//', '/Daverar2022/services', 'https://gw.example/Daverar2022/services/'],
  ['https://sap.example:44301', '', 'https://sap.example:44301/'],
  ['https://sap.example:44301/', '', 'https://sap.example:44301/'],
  ['http://127.0.0.1:8090/site/', 'privacy-policy/', 'http://127.0.0.1:8090/site/privacy-policy/'],
])('joinBase(%j, %j) is %j', (root, path, expected) => {
  expect(joinBase(root, path)).toBe(expected);
});
