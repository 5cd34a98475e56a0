import { APP_REGISTRY_NAME } from './src/config/appRegistryName';
import { setUpStrings } from './src/common/strings/setUpStrings';
import { AppRoot } from './src/root/AppRoot';
import { registerApp } from './src/platform/appShell';

setUpStrings();
registerApp(APP_REGISTRY_NAME, AppRoot);
