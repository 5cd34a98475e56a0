import appDescriptor from './app.json';
import { setUpStrings } from './src/common/strings/setUpStrings';
import { AppRoot } from './src/root/AppRoot';
import { registerApp } from './src/platform/appShell';

setUpStrings();
registerApp(appDescriptor.name, AppRoot);
