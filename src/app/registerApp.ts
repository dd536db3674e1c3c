import { startApp } from '@/platform/appHost';

import { App } from './App';
import { appName } from './appName';

export function registerApp() {
  startApp(appName.name, App);
}
