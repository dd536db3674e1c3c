import { useCallback, useEffect, useRef, useState } from 'react';

import { getUser } from '@/api/userStorage';
import { warn } from '@/platform/logger';

type UserId = number | null;

/**
 * The signed-in user's id from the session storage, read again after every
 * drawing so a new sign-in is picked up; a failed read keeps the last one.
 * `heldUserId` gives the id at this moment, for requests started from callbacks.
 */
export function useStoredUserId() {
  const [userId, setUserId] = useState<UserId>(null);
  const current = useRef<UserId>(null);
  useEffect(() => {
    let live = true;
    getUser<{ id?: number }>().then(
      (user) => {
        const id = user?.id ?? null;
        current.current = id;
        if (live) setUserId(id);
      },
      (failure: unknown) => warn('The stored user could not be read:', failure),
    );
    return () => {
      live = false;
    };
  });
  const heldUserId = useCallback(() => current.current, []);
  return { userId, heldUserId };
}
