// A user-details record for the profile tests (not a test file itself).

/** Asha's record as the enterprise API sends it; `overrides` change or drop (undefined) fields. */
export function employeeProfileOf(
  overrides: Readonly<Record<string, string | undefined>> = {},
): Record<string, string> {
  const record: Record<string, string | undefined> = {
    empId: '1',
    empName: 'Asha Nandakumar',
    loginName: 'ZUR00001',
    jobtitle: 'Software Engineer',
    emailId: 'asha@zuredir.example',
    rmId: '2',
    rmName: 'Tomas Bergvik',
    empRole: 'EMP',
    countryId: '113',
    wog: 'India Bengaluru Weekly Off (IN-BLR)',
    location: 'Bengaluru',
    costCenter: 'CC-4410',
    phoneNumber: '+91 98450 11111',
    workNumber: ' N/A ',
    empOrgName: 'Platform Apps',
    empOrgUnitId: '30101',
    regionalOrgName: 'Zuredir India',
    regionalOrgUnitId: '20010',
    globalOrgName: 'Zuredir Engineering',
    globalOrgUnitId: '10001',
    ...overrides,
  };
  return Object.fromEntries(
    Object.entries(record).filter((entry): entry is [string, string] => entry[1] !== undefined),
  );
}
