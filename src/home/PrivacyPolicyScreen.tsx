import { Constants } from '../config/Constants';
import { CompanyPageScreen } from '../common/CompanyPageScreen';

/** The privacy policy on the company's web site, above whatever screen opened it. */
export function PrivacyPolicyScreen() {
  return (
    <CompanyPageScreen testID="PrivacyPolicyScreen" uri={Constants.PRIVACY_POLICY_URL} edges={['top', 'bottom']} />
  );
}
