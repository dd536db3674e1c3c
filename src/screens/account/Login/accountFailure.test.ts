/*
 * Checks how a rejected request is sorted into one of three kinds, and how the server's texts are
 * read from its body. Both functions are pure, so each row pairs one input with its expected
 * result.
 */
import { failureKind, messageEntries } from './accountFailure';

describe('failureKind', () => {
  // The rows 499 and 500 hold the border between "refused" and "serverError"; a thrown text has no
  // `response` and so counts as no answer.
  it.each([
    ['no response (time-out, no connection)', { message: 'timeout of 30000ms exceeded' }, 'noAnswer'],
    ['status 500', { message: 'x', response: { status: 500, data: {} } }, 'serverError'],
    ['status 503', { message: 'x', response: { status: 503, data: '' } }, 'serverError'],
    ['status 499', { message: 'x', response: { status: 499, data: {} } }, 'refused'],
    ['status 422', { message: 'x', response: { status: 422, data: { message: [] } } }, 'refused'],
    ['a thrown text', 'storage failed', 'noAnswer'],
  ])('%s', (_case, failure, kind) => {
    expect(failureKind(failure)).toBe(kind);
  });
});

describe('messageEntries', () => {
  // Null means there is no `message` to read: the text 'Bad Gateway' is not an object and stops at
  // the first check.
  it.each([
    ['a list, in order', { message: ['b', 'a'] }, ['b', 'a']],
    ['a record, by its values', { message: { email: 'Email tidak terdaftar', password: 'x' } }, ['Email tidak terdaftar', 'x']],
    ['one plain text as one entry', { message: 'Email Already Use' }, ['Email Already Use']],
    ['entries that are not texts', { message: [12, { a: 1 }] }, ['12', '{"a":1}']],
    ['no message field', { error: 'x' }, null],
    ['a null message', { message: null }, null],
    ['a body that is text', 'Bad Gateway', null],
    ['no body', undefined, null],
  ])('%s', (_case, body, entries) => {
    expect(messageEntries(body)).toEqual(entries);
  });
});
