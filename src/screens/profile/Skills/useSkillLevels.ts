import { useEffect, useState } from 'react';

import { warn } from '@/platform/logger';
import { fetchMasterSkillLevel } from '@/store/actions/masterDataActions';
import type { MasterItem } from '@/store/records/master';

/** Loose, so a level id sent back as text still matches its number. */
export const sameLevel = (item: MasterItem, chosen: unknown) => chosen != null && String(item.id) === String(chosen);

/**
 * The skill levels, highest id first, fetched once per editor; the list stays
 * empty when they cannot be fetched, and the editor still saves.
 */
export function useSkillLevels(): MasterItem[] {
  const [levels, setLevels] = useState<MasterItem[]>([]);
  useEffect(() => {
    let live = true;
    fetchMasterSkillLevel().then(
      (answer) => {
        if (!live || !Array.isArray(answer)) return;
        setLevels([...answer].sort((a, b) => Number(b.id) - Number(a.id)));
      },
      (failure: unknown) => warn('The skill levels could not be fetched:', failure),
    );
    return () => {
      live = false;
    };
  }, []);
  return levels;
}
