import type { Employee } from '../fixtures/employees';
import type { JsonRecord } from '../http/json';

/** The employee as the sign-in replies name them, plain (never the password). */
export function employeeIdentity(employee: Employee): JsonRecord {
  return {
    empName: employee.empName,
    empId: employee.empId,
    emailId: employee.emailId,
    jobtitle: employee.jobtitle,
    countryId: employee.countryId,
    loginName: employee.loginName,
    empRole: employee.empRole,
    showZarazed: employee.showZarazed,
    rmId: employee.rmId,
  };
}
