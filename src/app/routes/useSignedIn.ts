import { useEffect, useState } from 'react';

import { isLoggedIn } from '@/api/userStorage';

import { useIsShown } from '@/screens/jobs/useShown';

/**
 * Whether a session is stored, asked again after every drawing so a sign-in
 * or sign-out made elsewhere shows the next time the screen is drawn. Until
 * the first answer, and when the storage can't be read, the user counts as a
 * guest. An answer that arrives after the screen has gone is dropped.
 */
export function useSignedIn(): boolean {
  const [signedIn, setSignedIn] = useState(false);
  const isShown = useIsShown();
  useEffect(() => {
    const answer = (value: boolean) => {
      if (isShown()) setSignedIn(value);
    };
    isLoggedIn().then(answer, () => answer(false));
  });
  return signedIn;
}
