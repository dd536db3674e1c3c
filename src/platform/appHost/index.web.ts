/**
 * Web: there is no native host to start the component, so after registering
 * it we run it ourselves into the page's #root element.
 */
import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

import type { AppHost } from './types';

export const startApp = ((name: string, root: ComponentType) => {
  AppRegistry.registerComponent(name, () => root);
  const rootTag = document.getElementById('root') ?? document.body.appendChild(document.createElement('div'));
  AppRegistry.runApplication(name, { rootTag });
}) satisfies AppHost['startApp'];

export const hasBrowserHistory = true satisfies AppHost['hasBrowserHistory'];

// Screen readers and the browser's own translation read the page's language from <html lang>.
export const setDocumentLanguage = ((languageTag: string) => {
  document.documentElement.lang = languageTag;
}) satisfies AppHost['setDocumentLanguage'];
