import { useEffect, useState } from 'react';

import { setI18nConfig } from '@/i18n';
import { useAppFonts } from '@/platform/fonts';

/** A gallery draws once the bundled faces and the texts are loaded, as the app does. */
export function useGalleryReady(): boolean {
  const fontsReady = useAppFonts();
  const [textsReady, setTextsReady] = useState(false);
  useEffect(() => {
    let live = true;
    void setI18nConfig().then(() => live && setTextsReady(true));
    return () => {
      live = false;
    };
  }, []);
  return fontsReady && textsReady;
}
