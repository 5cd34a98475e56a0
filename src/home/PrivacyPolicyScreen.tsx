import { moves } from '../navigation/moves';
import { Constants } from '../config/Constants';
import { CompanyPageScreen } from './CompanyPageScreen';

/** The privacy policy on the company's web site, above whatever screen opened it. */
export function PrivacyPolicyScreen() {
  return (
    <CompanyPageScreen
      testID="PrivacyPolicyScreen"
      title="Privacy Policy"
      onBack={moves.rootBack}
      uri={Constants.PRIVACY_POLICY_URL}
      edges={['top', 'bottom']}
    />
  );
}
