import { useNavigation } from '@react-navigation/native';
import { moves } from '../app/moves';
import { Constants } from '../common/Constants';
import { CompanyPageScreen } from '../home/CompanyPageScreen';

/** The company's public web site. The back arrow returns home at once, whatever the site's history. */
export function Lumivane() {
  const navigation = useNavigation();
  return (
    <CompanyPageScreen
      testID="Lumivane"
      title="Website"
      onBack={() => moves.navigate(navigation, 'HomeTabScreen')}
      uri={Constants.WEBSITE_URL}
      edges={['top']}
    />
  );
}
