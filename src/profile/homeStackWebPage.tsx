import type { ComponentType } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { moves } from '../navigation/moves';
import { CompanyPageScreen } from '../common/CompanyPageScreen';
import type { StringKey } from '../common/strings/translate';

/**
 * A company page of the home stack under a header bar. The back arrow returns to the home screen at
 * once, whatever the page's own history.
 */
export function homeStackWebPage(route: 'DVXWebView' | 'Lumivane', titleKey: StringKey, uri: string): ComponentType {
  function HomeStackWebPage() {
    const navigation = useNavigation();
    const { t } = useTranslation();
    return (
      <CompanyPageScreen
        testID={route}
        title={t(`common:${titleKey}`)}
        onBack={() => moves.navigate(navigation, 'HomeTabScreen')}
        uri={uri}
        edges={['top']}
      />
    );
  }
  HomeStackWebPage.displayName = route;
  return HomeStackWebPage;
}
