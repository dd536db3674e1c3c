/**
 * Web: there is no native host to start the component, so after registering
 * it we run it ourselves into the page's #root element.
 */
import type { ComponentType } from 'react';
import { AppRegistry, Image, type ImageRequireSource } from 'react-native';
import { ImageUriCache } from 'react-native-web/dist/modules/ImageLoader';

import type { AppHost } from './types';

// Installs the loader that fetches the code of a screen the first time it is
// drawn (the bundler splits each `import()` into a file of its own). Required
// rather than imported: the module ships as source the type check need not read.
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('expo/src/async-require');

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

/** A bundled picture in a browser build is a record of its address and size. */
const pictureAddress = (picture: unknown): string | null =>
  typeof picture === 'object' && picture !== null && 'uri' in picture && typeof picture.uri === 'string' ? picture.uri : null;

/**
 * The image view draws a picture at once only when its loader already knows
 * it; otherwise it waits for a load event of its own, which a busy start can
 * hold back for a second after the bytes have come. So a picture whose fetch
 * has begun is entered in that cache at once: the view then hands it to the
 * page on its first render, and the browser paints it as soon as it is
 * there. The view still loads it itself, so one that cannot be fetched is
 * reported and dropped by the view as before.
 */
export const preloadPictures = ((pictures: readonly ImageRequireSource[]) => {
  for (const picture of pictures) {
    const address = pictureAddress(picture);
    if (!address) continue;
    ImageUriCache.add(address);
    Image.prefetch(address)
      .catch(() => undefined)
      .finally(() => ImageUriCache.remove(address));
  }
}) satisfies AppHost['preloadPictures'];

/**
 * A page knows its size at once. Waiting for the provider to measure would
 * cost the first screen a frame; the insets (a notch in a phone's landscape
 * browser) follow from its measurement right after.
 */
export const firstWindowMetrics = (() => ({
  frame: { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight },
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
})) satisfies AppHost['firstWindowMetrics'];
