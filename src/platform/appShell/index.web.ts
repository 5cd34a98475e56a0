import { AppRegistry } from 'react-native';
import type { RegisterApp } from './types';

// A browser has no application shell: register, then run at once in the page's root element.
export const registerApp: RegisterApp = (name, component) => {
  AppRegistry.registerComponent(name, () => component);
  const rootTag = document.getElementById('root') ?? document.body.appendChild(document.createElement('div'));
  AppRegistry.runApplication(name, { rootTag });
};
