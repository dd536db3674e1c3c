/**
 * One journey through the real creators, the real store and the real HTTP
 * client against the local API stand-in: sign in with the demo account, read
 * the profile, save a CV list, see the profile fetch that the save starts
 * bring it back, and sign out.
 */
import { Tumira } from '@/api/client';
import { isLoggedIn } from '@/api/userStorage';
import { loginTumira, logoutApps } from '@/store/actions/authActions';
import { fetchDataProfile, upsertSkill } from '@/store/actions/profileActions';
import type { SkillRecord } from '@/store/records/profile';
import { profileIsCurrent } from '@/store/profileStatus';
import { createAppStore, type AppStore, type RootState } from '@/store/store';

import { defaultSettings } from '../../../sample-api/config';
import { createStandIn, type StandIn } from '../../../sample-api/server';

// The app runs axios over XMLHttpRequest; Jest's native environment has none,
// so the client goes through axios' Node transport to the stand-in.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));
jest.mock('@/platform/secureStore');
jest.mock('@/platform/keyValueStore');
jest.mock('@/platform/device');
jest.mock('@/platform/logger', () => ({ log: jest.fn(), warn: jest.fn(), error: jest.fn() }));

const { demoEmail, demoPassword } = defaultSettings();

let standIn: StandIn;
let store: AppStore;
const clientBaseURL = Tumira.defaults.baseURL;
const clientRetries = Tumira.defaults['axios-retry'];

beforeAll(async () => {
  standIn = await createStandIn({ port: 0 });
  Tumira.defaults.baseURL = standIn.url;
  // A refused request is an answer here, not a network fault worth retrying.
  Tumira.defaults['axios-retry'] = { retries: 0 };
  store = createAppStore();
});

afterAll(async () => {
  Tumira.defaults.baseURL = clientBaseURL;
  Tumira.defaults['axios-retry'] = clientRetries;
  await standIn.close();
});

/** Settles once the store holds a state that `ready` accepts. */
function storeReaches(ready: (state: RootState) => boolean): Promise<RootState> {
  return new Promise((resolve) => {
    if (ready(store.getState())) return resolve(store.getState());
    const stop = store.subscribe(() => {
      if (!ready(store.getState())) return;
      stop();
      resolve(store.getState());
    });
  });
}

const skillNames = (state: RootState) => state.dataUserSkill.data.map((skill) => skill.name);

describe('the demo account against the stand-in', () => {
  it('signs in, reads and saves the profile, and signs out', async () => {
    // Typed as a user might; the creator lower-cases the address.
    const user = await store.dispatch(loginTumira(demoEmail.toUpperCase(), demoPassword));
    expect(user.email).toBe(demoEmail);
    expect(user.token).toMatch(/^Bearer [0-9a-f]{64}$/);
    expect(store.getState().dataSession.data).toEqual(user);
    await expect(isLoggedIn()).resolves.toBe(true);

    await expect(store.dispatch(fetchDataProfile(user.id))).resolves.toBe(true);
    const before = store.getState();
    expect(before.dataUser.data).toMatchObject({ email: demoEmail });
    expect(before.dataUserProfile.data).toMatchObject({ first_name: 'Dewi', last_name: 'Lestari' });
    expect(skillNames(before)).toEqual(['TypeScript', 'React Native']);
    const kept = before.dataUserSkill.data;

    // The editor sends the whole list: the stored entries as they came, plus a new one.
    const added: SkillRecord = { name: 'Figma', skill_level_id: 3, position: 1 };
    await expect(store.dispatch(upsertSkill({ skill: [...kept, added] }))).resolves.toBe(true);
    const after = await storeReaches((state) => profileIsCurrent(state) && skillNames(state).includes('Figma'));
    expect(skillNames(after)).toEqual(['TypeScript', 'React Native', 'Figma']);
    expect(after.dataUserSkill.data.slice(0, 2).map((skill) => skill.id)).toEqual(kept.map((skill) => skill.id));
    expect(after.dataUserSkill.data[2]).toMatchObject({ skill_level_id: 3, user_id: user.id });
    expect(after.dataUserSkill.data[2]?.id).toEqual(expect.any(Number));

    await expect(store.dispatch(logoutApps())).resolves.toBe(true);
    const signedOut = store.getState();
    expect(signedOut.dataSession).toEqual({});
    expect(signedOut.dataUser).toEqual({ data: {} });
    expect(signedOut.dataUserProfile).toEqual({ data: {} });
    expect(signedOut.dataUserSkill.data).toEqual([]);
    await expect(isLoggedIn()).resolves.toBe(false);

    // Without the token the stand-in no longer hands out the profile.
    await expect(store.dispatch(fetchDataProfile())).resolves.toBe(false);
    expect(store.getState().dataUserSkill.data).toEqual([]);
  });
});
