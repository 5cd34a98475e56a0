import type { ComponentType } from 'react';
import { useNavigation } from '@react-navigation/native';
import { moves } from '../navigation/moves';
import { CompanyPageScreen } from '../common/CompanyPageScreen';

/**
 * A company page of the home stack under a header bar. The back arrow returns to the home screen at
 * once, whatever the page's own history.
 */
export function homeStackWebPage(route: 'DVXWebView' | 'Lumivane', title: string, uri: string): ComponentType {
  function HomeStackWebPage() {
    const navigation = useNavigation();
    return (
      <CompanyPageScreen
        testID={route}
        title={title}
        onBack={() => moves.navigate(navigation, 'HomeTabScreen')}
        uri={uri}
        edges={['top']}
      />
    );
  }
  HomeStackWebPage.displayName = route;
  return HomeStackWebPage;
}
