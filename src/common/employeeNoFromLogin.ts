/**
 * Zavuvo's employee number of a login: the login without its first three characters and without
 * the zeros that then lead ("ZUR00123" → "123"); possibly empty.
 */
export function employeeNoFromLogin(login: string): string {
  return login.slice(3).replace(/^0+/, '');
}
