/*
 * Checks how an editor's draft is merged into the stored list: the entry with the draft's id is
 * left out, the others keep their order, and the draft goes last without an id and with position
 * 1.
 */
import { languageListPayload, skillListPayload } from './levelPayload';

const stored = [
  { id: 1, name: 'Excel', skill_level_id: 2, skill_level_code_name: 'Mahir', position: 1, user_id: 7 },
  { id: 2, name: 'SQL', skill_level_id: 3, skill_level_code_name: 'Menengah', position: 1, user_id: 7 },
  { id: 3, name: 'Figma', skill_level_id: 1, skill_level_code_name: 'Ahli', position: 1, user_id: 7 },
];

describe('the skill list that a save sends', () => {
  it('sends the other entries as stored and the edited one last, as a new entry', () => {
    // Entry 2 is dropped and entries 1 and 3 keep all their fields, while the rebuilt one also
    // loses user_id and the level's name.
    expect(skillListPayload(stored, { ...stored[1]!, name: 'PostgreSQL', skill_level_id: 1 })).toEqual({
      skill: [stored[0], stored[2], { position: 1, name: 'PostgreSQL', skill_level_id: 1 }],
    });
  });

  it('sends a new skill with nothing entered as its position alone', () => {
    expect(skillListPayload(stored, {})).toEqual({ skill: [...stored, { position: 1 }] });
  });

  it('leaves the stored entries untouched', () => {
    // A deep copy, since a shallow one would share the records and hide a change made in place.
    const copy = structuredClone(stored);
    skillListPayload(stored, { ...stored[0]!, name: 'Changed' });
    expect(stored).toEqual(copy);
  });
});

describe('the language list that a save sends', () => {
  it('carries both levels of the new entry after the others', () => {
    const languages = [{ id: 9, name: 'Jawa', spoken_skill_level_id: 1, written_skill_level_id: 2 }];
    expect(languageListPayload(languages, { name: 'Inggris', written_skill_level_id: 3 })).toEqual({
      language: [languages[0], { position: 1, name: 'Inggris', written_skill_level_id: 3 }],
    });
  });
});
