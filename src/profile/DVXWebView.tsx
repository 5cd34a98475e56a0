import { useNavigation } from '@react-navigation/native';
import { moves } from '../app/moves';
import { Constants } from '../common/Constants';
import { CompanyPageScreen } from '../home/CompanyPageScreen';

/** The documents page of the company's document portal; reachable by its route name only. */
export function DVXWebView() {
  const navigation = useNavigation();
  return (
    <CompanyPageScreen
      testID="DVXWebView"
      title="DVX"
      onBack={() => moves.navigate(navigation, 'HomeTabScreen')}
      uri={Constants.DVX_DOCUMENTS_URL}
      edges={['top']}
    />
  );
}
