import { useEffect, useState } from 'react';

import { getUser } from '@/api/userStorage';
import type { SessionUser } from '@/store/records/session';
import type { ExperienceListPayload, ExperienceRecord } from '@/store/records/profile';

/** The signed-in user's `source_id`, read once when the page is shown; null until then or when none is stored. */
export function useSourceId() {
  const [sourceId, setSourceId] = useState<number | null>(null);
  useEffect(() => {
    let live = true;
    getUser<Partial<SessionUser>>().then(
      (user) => live && setSourceId(user?.source_id ?? null),
      () => live && setSourceId(null),
    );
    return () => {
      live = false;
    };
  }, []);
  return sourceId;
}

/** The older pages' experience save also names the user. */
export const userExperienceBody = (sourceId: number | null, list: ExperienceRecord[]): ExperienceListPayload & { user: { id: number | null } } => ({
  user: { id: sourceId },
  work_experience: list,
});
