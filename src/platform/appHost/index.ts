import type { ComponentType } from 'react';
import { AppRegistry, type ImageRequireSource } from 'react-native';

import type { AppHost } from './types';

/**
 * The native host starts the root component by the app's name. Expo's
 * development host looks for "main", so the same component is registered
 * under that name too.
 */
export const startApp = ((name: string, root: ComponentType) => {
  AppRegistry.registerComponent(name, () => root);
  if (name !== 'main') AppRegistry.registerComponent('main', () => root);
}) satisfies AppHost['startApp'];

// Phones have no address bar: the screens are never deep-linked.
export const hasBrowserHistory = false satisfies AppHost['hasBrowserHistory'];

// A native app's language is the texts it draws; the host has nothing to be told.
export const setDocumentLanguage = ((_languageTag: string) => undefined) satisfies AppHost['setDocumentLanguage'];

// Bundled pictures are files of the installed app: there is nothing to fetch.
export const preloadPictures = ((_pictures: readonly ImageRequireSource[]) => undefined) satisfies AppHost['preloadPictures'];

// The provider measures the insets before the first draw: the launch screen's picture reaches under the status bar.
export const firstWindowMetrics = (() => null) satisfies AppHost['firstWindowMetrics'];
