/*
 * Tables the accepted and refused texts of three form checks that answer with a plain boolean. The
 * rows sit mostly at the edges of each rule, since nothing is trimmed or normalised before
 * matching.
 */
import { emailValidator, fullnameValidator, passwordValidator } from './validators';

describe('emailValidator', () => {
  // A bracketed host needs four groups of one to three digits with no range check, so 999 passes.
  // A host name must end in at least two letters, and a blank is accepted only within a quoted
  // local part.
  it.each([
    ['budi@tumira.co.id', true],
    ['Budi.Santoso@Mail.COM', true],
    ['"budi santoso"@mail.com', true],
    ['budi@[10.0.0.1]', true],
    ['budi@[999.999.999.999]', true],
    ['budi@mail-server.id', true],
    ['budi@mail.c', false],
    ['budi santoso@mail.com', false],
    ['budimail.com', false],
    ['budi..santoso@mail.com', false],
    ['.budi@mail.com', false],
    ['budi@mail.com ', false],
    [' budi@mail.com', false],
    ['budi@mail', false],
    ['budi@[10.0.0]', false],
    ['bu(di@mail.com', false],
    ['""@mail.com', false],
    ['budi@mail.c0m', false],
    ['', false],
  ])('%p → %p', (text, expected) => {
    expect(emailValidator(text)).toBe(expected);
  });
});

describe('fullnameValidator', () => {
  it.each([
    ['Budi Santoso', true],
    ['budi', true],
    [' ', true],
    ['Budi2', false],
    ["Budi O'Neil", false],
    ['Budí', false],
    ['Budi-Santoso', false],
    ['Budi\tSantoso', false],
    ['', false],
  ])('%p → %p', (text, expected) => {
    expect(fullnameValidator(text)).toBe(expected);
  });
});

describe('passwordValidator', () => {
  // ' ab cd' reaches six characters by counting both blanks, whereas six blanks are long enough
  // but trim to nothing.
  it.each([
    ['rahasia', true],
    ['abcdef', true],
    [' ab cd', true],
    ['abcde', false],
    ['      ', false],
    ['\t\t\t\t\t\t', false],
    ['', false],
  ])('%p → %p', (text, expected) => {
    expect(passwordValidator(text)).toBe(expected);
  });

  // The casts get past the parameter type to reach the text guard. Without it `undefined.length`
  // would throw, and a regular expression would test the word "undefined", which passes as a name
  // of plain letters.
  it('answers false rather than throwing when a form hands it no text', () => {
    expect(passwordValidator(undefined as unknown as string)).toBe(false);
    expect(emailValidator(null as unknown as string)).toBe(false);
    expect(fullnameValidator(undefined as unknown as string)).toBe(false);
  });
});
