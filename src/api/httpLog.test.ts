import { AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';

import { describeRequest, REDACTED } from './httpLog';

jest.mock('@/platform/logger');

const withBodies = { bodies: true };

function request(data: unknown, headers: Record<string, string> = {}): InternalAxiosRequestConfig {
  return { method: 'post', url: '/v1/user/profile', data, headers: new AxiosHeaders(headers) };
}

/** What the log line shows of one body field. */
const loggedField = (name: string, value: unknown) =>
  (describeRequest(request({ [name]: value }), withBodies)?.data as Record<string, unknown>)[name];

describe('request log redaction', () => {
  it.each([
    // Names that say what they carry, in the spellings servers and clients use.
    ['pass', 'hunter22'],
    ['passwd', 'hunter22'],
    ['pwd', 'hunter22'],
    ['user_pwd', 'hunter22'],
    ['passphrase', 'kuda lumping'],
    ['passcode', '8842'],
    ['pin', '123456'],
    ['userPIN', '123456'],
    ['pin_number', '123456'],
    ['otp', '551902'],
    ['totp', '551902'],
    ['otpCode', '551902'],
    ['ticket', 't-8f2a'],
    ['autologin_ticket', 't-8f2a'],
    ['session', 's-91bd'],
    ['sessionId', 's-91bd'],
    ['JSESSIONID', 's-91bd'],
    ['sid', 's-91bd'],
    ['api_key', 'k-77e1'],
    ['apiKey', 'k-77e1'],
    ['APIKey', 'k-77e1'],
    ['apikey', 'k-77e1'],
    ['private_key', '-----BEGIN KEY-----'],
    ['auth', 'a-19'],
    ['credentials', { user: 'ani', secret: 'x' }],
    ['signature', 'sig-3c'],
    ['jwt', 'j-1'],
  ])('hides the value of %s', (name, value) => {
    expect(loggedField(name, value)).toBe(REDACTED);
  });

  it.each([
    ['a bearer token', 'Bearer 3f9a0c1d2e4b5a6c7d8e9f00'],
    ['a bearer token in lower case', 'bearer 3f9a0c1d2e4b5a6c7d8e9f00'],
    ['a bearer token inside a text', 'sent with Bearer 3f9a0c1d2e4b5a6c7d8e9f00 by the app'],
    ['a signed web token', 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiI0MiJ9.c2lnbmF0dXJl'],
  ])('hides %s under an ordinary name', (_, value) => {
    expect(loggedField('note', value)).toBe(REDACTED);
    expect(loggedField('list', [value])).toEqual([REDACTED]);
  });

  it.each([
    ['keyword', 'akuntan'],
    ['shipping', 'Jakarta'],
    ['opinion', 'bagus'],
    ['footprint', 'kecil'],
    ['author', 'Sari'],
    ['passport_country', 'ID'],
    ['description', 'Bearer of good news at the front desk'],
    ['email', 'ani@example.id'],
    ['user_id', 42],
  ])('keeps %s, which only looks like a credential', (name, value) => {
    expect(loggedField(name, value)).toEqual(value);
  });

  it('hides a bearer token in a header of an ordinary name, and keeps the names', () => {
    const described = describeRequest(
      request({}, { 'X-Forwarded-For': '10.0.0.1', 'X-Upstream': 'Bearer 3f9a0c1d2e4b5a6c', 'X-Api-Key': 'k-77e1', 'X-Pin': '1234' }),
      withBodies,
    );
    expect(described?.headers).toEqual({
      'X-Forwarded-For': '10.0.0.1',
      'X-Upstream': REDACTED,
      'X-Api-Key': REDACTED,
      'X-Pin': REDACTED,
    });
  });
});
