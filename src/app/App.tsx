import React, { useEffect } from 'react';
import { Provider } from 'react-redux';

import { declareIconFaces } from '@/components/icons/createIcons';
import { setI18nConfig } from '@/i18n';
import { readBuildSettings } from '@/platform/buildSettings';
import { requestedGallery } from '@/platform/devGallery';
import { useAppFonts, whenFirstDrawn } from '@/platform/fonts';
import { CheckFrequency, withUpdates } from '@/platform/updates';
import { store } from '@/store/store';

import { lazyScreen, ScreenLoadBoundary } from './lazyScreen';
import { RootNavigator } from './navigation/RootNavigator';

// The galleries exist only outside production builds, and their code is fetched only when one is asked for.
const gallery = readBuildSettings().ENVIRONMENT === 'production' ? null : requestedGallery();
const DevGallery = lazyScreen(() => import('@/app/dev/DevGallery').then((module) => module.DevGallery));

function Root() {
  useEffect(() => {
    // Started after the first showing and not awaited. On a phone the safe-area container
    // is still empty then, so the stored language is read before the launch screen's first
    // read; in a browser the launch screen, drawn at once, may have started it already (its
    // choice waits for it), and this run loads the same texts again.
    // It never rejects; a failure falls back to Indonesian inside.
    void setI18nConfig();
  }, []);
  // The bundled faces load before anything is drawn, so no text flashes in the system font.
  const fontsReady = useAppFonts();
  // With the text faces, once the page has first drawn (see `declareIconFaces`).
  useEffect(() => whenFirstDrawn(declareIconFaces), []);
  if (!fontsReady) return null;

  return (
    <Provider store={store}>
      <RootNavigator />
    </Provider>
  );
}

// Manual: the launch screen's sync is the only update check of a run.
const UpdatableRoot = withUpdates(Root, { checkFrequency: CheckFrequency.MANUAL });

export function App() {
  if (gallery) {
    return (
      <ScreenLoadBoundary>
        <DevGallery name={gallery} />
      </ScreenLoadBoundary>
    );
  }
  return <UpdatableRoot />;
}
