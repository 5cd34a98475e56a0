// What the web build fetches as the signed-in chunk: the drawer with everything below it, and the root
// stack's one page that only a signed-in screen opens.
export { DrawerNavigator } from './DrawerNavigator';
export { PrivacyPolicyScreen } from '../home/PrivacyPolicyScreen';
