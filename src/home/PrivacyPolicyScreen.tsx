import { useTranslation } from 'react-i18next';
import { moves } from '../navigation/moves';
import { Constants } from '../config/Constants';
import { CompanyPageScreen } from '../common/CompanyPageScreen';

/** The privacy policy on the company's web site, above whatever screen opened it. */
export function PrivacyPolicyScreen() {
  const { t } = useTranslation();
  return (
    <CompanyPageScreen
      testID="PrivacyPolicyScreen"
      title={t('common:titlePrivacyPolicy')}
      onBack={moves.rootBack}
      uri={Constants.PRIVACY_POLICY_URL}
      edges={['top', 'bottom']}
    />
  );
}
