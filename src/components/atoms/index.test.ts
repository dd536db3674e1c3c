/*
 * Guards the public list of the job atoms: adding, dropping or renaming a runtime export fails
 * here, while type exports do not count because they vanish at run time.
 */
import * as atoms from '.';
import { TypographyText } from '../TypographyText';

describe('the job-atoms list', () => {
  it('holds exactly its twelve atoms, with the typography renderer as Text', () => {
    expect(Object.keys(atoms).sort()).toEqual(
      [
        'CompanyTitle',
        'JobPosition',
        'Location',
        'LocationDetail',
        'LocationDetailCompany',
        'Ouval',
        'Salary',
        'SearchBar',
        'ShowHide',
        'Tag',
        'Text',
        'Time',
      ].sort(),
    );
    expect(atoms.Text).toBe(TypographyText);
  });
});
