// A purchase indent as the gateway lists it, for the indent tests.
import type { PurchaseIndent } from '../src/sapapprovals/operations';

/**
 * Gives the indent tests one filled-in record whose values are all strings, even the amount with
 * its three decimals. The object is shared, so a test needing other values should spread it into a
 * copy.
 */
export const sampleIndent: PurchaseIndent = {
  WiId: '000000914001',
  Indentno: '1000004711',
  Inddt: '29.12.2026',
  Reqempname: 'Asha Nandakumar',
  ProctypeDesc: 'Capex',
  MatypeDesc: 'Services',
  CostobjDesc: 'Plant Maintenance Pune (CC4100)',
  Total: '5000.456',
  Curr: 'INR',
  StatusDesc: 'Pending for Approval',
  EkorgDesc: 'Zuredir Purchasing India',
  Abtei: 'Engineering',
  Gsber: 'BA10 Pune',
  Reqnt: 'Annual service contract',
  Stkcknt: 'OK',
  Finote: 'Within budget',
  Aprnt: '',
  Aprnt2: '',
  Aprnt3: '',
  Pdptnt: '',
};
