import type { ComponentType } from 'react';
import { CompanyPageScreen } from '../common/CompanyPageScreen';

/** A company page of the home stack under its route's back bar. */
export function homeStackWebPage(route: 'DVXWebView' | 'Lumivane', uri: string): ComponentType {
  function HomeStackWebPage() {
    return <CompanyPageScreen testID={route} uri={uri} edges={['top']} />;
  }
  HomeStackWebPage.displayName = route;
  return HomeStackWebPage;
}
