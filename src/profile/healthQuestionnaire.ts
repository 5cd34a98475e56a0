import { Constants } from '../config/Constants';

/**
 * The questionnaire for the signed-in employee. The health portal expects the employee id as the
 * store holds it, enciphered, so the ciphertext goes in once percent-encoded ("+", "/", "=").
 */
export function questionnaireAddress(storedEmpId: string): string {
  return `${Constants.COVID19_BASE_URL}myApps/getEmpId?empId=${encodeURIComponent(storedEmpId)}`;
}

/** Run after each load: on the questionnaire's form page, prefill the field the portal asks us to. */
export const questionnairePageScript = `(function () {
  if (document.getElementById('id')) {
    var amount = document.getElementById('txtAmount');
    if (amount) amount.value = '2';
  }
})();
true;`;
