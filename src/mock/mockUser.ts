import { readBuildSettings } from '@/platform/buildSettings';

/**
 * The one account the canned sign-in accepts. Both values come from the
 * build-time configuration and have no built-in value: a build that sets
 * neither has no mock account, and the canned sign-in refuses everyone.
 */
export interface MockUserSettings {
  MOCK_USER_EMAIL: string;
  MOCK_USER_PASSWORD: string;
}

export function resolveMockUser(build: object): Readonly<MockUserSettings> {
  const read = (key: keyof MockUserSettings) => {
    const value: unknown = (build as Record<string, unknown>)[key];
    return typeof value === 'string' ? value : '';
  };
  return Object.freeze({ MOCK_USER_EMAIL: read('MOCK_USER_EMAIL'), MOCK_USER_PASSWORD: read('MOCK_USER_PASSWORD') });
}

export const mockUser = resolveMockUser(readBuildSettings());
