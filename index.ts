// The loader of the web build's later chunks (the signed-in app is one): it must be in place before any
// `import()` runs, and nothing else the app imports installs it.
import 'expo/src/async-require';
import { APP_REGISTRY_NAME } from './src/config/appRegistryName';
import { setUpStrings } from './src/common/strings/setUpStrings';
import { AppRoot } from './src/root/AppRoot';
import { registerApp } from './src/platform/appShell';

setUpStrings();
registerApp(APP_REGISTRY_NAME, AppRoot);
