import { placeholderScreen } from '../app/placeholderScreen';

export const HomeTabScreen = placeholderScreen({ title: 'Home', action: { kind: 'menu' } });
export const AssetsTabScreen = placeholderScreen({ title: 'Assets', action: { kind: 'pop' } });
export const ZarazedWebView = placeholderScreen({ title: 'Zarazed', action: { kind: 'navigate', route: 'HomeTabScreen' } });
export const PrivacyPolicyScreen = placeholderScreen({ title: 'Privacy Policy', action: { kind: 'rootBack' } });
