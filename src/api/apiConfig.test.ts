/*
 * Checks how build settings and shared addresses become the configuration the API clients run on.
 * Each test passes a made-up environment through resolveBuildSettings and hands the result to the
 * resolver under test, so no test depends on the machine's variables or on another test. The
 * LinkedIn address is compared as a whole string, since its exact spelling matters.
 */
import { resolveBuildSettings } from '../../app.config';

import { buildLinkedInRequest, resolveApiConfig } from './apiConfig';
import { apiSettings, resolveApiSettings } from './settings';

describe('resolveApiConfig', () => {
  const build = resolveBuildSettings({ NODE_ENV: 'test', APP_VARIANT: 'staging' });

  // Web has no key of its own: its row expects Android's.
  it.each([
    ['ios', build.CODEPUSH_IOS],
    ['android', build.CODEPUSH_ANDROID],
    ['web', build.CODEPUSH_ANDROID],
  ])('gives %s its own update key', (os, key) => {
    expect(resolveApiConfig(build, os).CODEPUSH_KEY).toBe(key);
  });

  it('sends each build variant to its own base URL and mocks through the switch in all of them', () => {
    const variants = (['development', 'staging', 'production'] as const).map((variant) =>
      resolveApiConfig(resolveBuildSettings({ NODE_ENV: 'test', APP_VARIANT: variant }), 'android'),
    );
    expect(variants.map((config) => config.ENVIRONMENT)).toEqual(['development', 'staging', 'production']);
    // A set drops duplicates, so size 3 means no two variants share a base URL.
    expect(new Set(variants.map((config) => config.API_TUMIRA_URL)).size).toBe(3);
    expect(variants.every((config) => config.MOCK_NETWORK && config.API_ZELVO_URL === apiSettings.ZELVO_API_URL)).toBe(true);
  });
});

describe('buildLinkedInRequest', () => {
  it('asks for a code with the three scopes and an unencoded redirect to the web site', () => {
    expect(
      buildLinkedInRequest({
        LINKEDIN_AUTH_HOST: 'https://auth.example',
        LINKEDIN_CLIENT_ID: 'abc123def456gh',
        WEB_SITE_URL: 'https://site.example',
      }),
    ).toBe(
      'https://auth.example/oauth/v2/authorization?response_type=code&client_id=abc123def456gh' +
        '&scope=r_liteprofile%20r_emailaddress%20w_member_social&redirect_uri=https://site.example/login/linkedin',
    );
  });

  it('is built from a client identifier of the shape LinkedIn issues', () => {
    expect(apiSettings.LINKEDIN_CLIENT_ID).toMatch(/^[a-z0-9]{14}$/);
  });
});

describe('resolveApiSettings', () => {
  it('takes the shared addresses a build sets from its environment and keeps the defaults for the rest', () => {
    const build = resolveBuildSettings({ NODE_ENV: 'test', WEB_SITE_URL: 'http://127.0.0.1:4010', LINKEDIN_AUTH_HOST: '' });
    const settings = resolveApiSettings(build);
    // Spreading the defaults first means just the overridden address may differ.
    expect(settings).toEqual({ ...apiSettings, WEB_SITE_URL: 'http://127.0.0.1:4010' });
    // `toEqual` ignores properties that are undefined, so the key lists are compared as well to
    // catch an extra key without a value.
    expect(Object.keys(settings).sort()).toEqual(Object.keys(apiSettings).sort());
  });
});
