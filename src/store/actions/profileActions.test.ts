/*
 * Runs the profile creators against a mocked API and checks the request sent, what the promise
 * settles to, and the exact order of the actions. Most suites use the shared harness, which
 * records the actions dispatched; the last one dispatches into a real store, because whether the
 * profile counts as current depends on the reducers. A save that starts a profile fetch does not
 * wait for it, so those tests hold the profile answer back, look at the state in between, then
 * release it and let the event loop turn. The harness is reset after each test, so handlers and
 * recorded requests are set up afresh.
 */
import {
  ADD_CERTIFICATION,
  ADD_ORGANIZATION,
  APPLICATION,
  DELETE_LANGUAGE,
  DELETE_ORGANIZATION,
  DELETE_SKILL,
  GET_PROFILE,
  POST_AVATAR,
  POST_EXPERIENCE,
  POST_PREFERNCES,
  POST_PROFILE,
  UPLOAD_DOCUMENT,
  UPSERT_EDUCATION,
  UPSERT_LANGUAGE,
  UPSERT_SKILLS,
} from '@/api/endpoints';
import {
  PROFILE_FETCH_DONE,
  PROFILE_FETCH_REQUEST,
  PROFILE_SAVE_CONFIRMED,
  SET_DATA_APPLIED_FROM_PERSONAL,
  SET_DATA_APPLIED_FROM_RESUME,
  SET_DATA_USER,
  SET_DATA_USER_CERTIFICATION,
  SET_DATA_USER_DOCUMENT,
  SET_DATA_USER_EDUCATION,
  SET_DATA_USER_EXPERIENCE,
  SET_DATA_USER_LANGUAGE,
  SET_DATA_USER_ORGANIZATION,
  SET_DATA_USER_PREFERENCE,
  SET_DATA_USER_PROFILE,
  SET_DATA_USER_SKILL,
  SET_DATA_USER_TES_KEMAMPUAN,
  SET_MESSAGE,
} from '@/store/actionTypes';
import { appendFile } from '@/platform/uploadFile';
import { profileIsCurrent } from '@/store/profileStatus';
import type { ApplicationQuery, PersonalDataPayload, PreferencePayload } from '@/store/records/profile';
import { createAppStore } from '@/store/store';

import { createCreatorHarness, envelope } from './creatorHarness';
import {
  deleteLanguage,
  deleteOrganization,
  deleteSkill,
  fetchDataApplication,
  fetchDataProfile,
  postDataDocument,
  postDataImageProfile,
  upsertEducation,
  upsertExperience,
  upsertExperienceMessage,
  upsertLanguage,
  upsertOrganization,
  upsertPreferences,
  upsertProfile,
  upsertSertification,
  upsertSkill,
} from './profileActions';

jest.mock('@/platform/secureStore');
jest.mock('@/platform/logger');
// How a file becomes a part differs per platform and is tested with the helper.
jest.mock('@/platform/uploadFile', () => ({
  appendFile: jest.fn(async (form: FormData, field: string, file: { type: string }) =>
    form.append(field, new Blob(['content'], { type: file.type }), 'picked'),
  ),
}));

const h = createCreatorHarness();
afterEach(() => h.reset());
afterAll(() => h.restore());

/**
 * Written out here and not taken from WHOLE_PROFILE, so a section dropped from that constant fails
 * these tests.
 */
const FLAGS = {
  with_profile: true,
  with_work_experience: true,
  with_education: true,
  with_preference: true,
  with_document: true,
  with_organization_experience: true,
  with_certification: true,
  with_language: true,
  with_skill: true,
};

/**
 * The gaps are deliberate: language is missing altogether, while organization_experience,
 * certification, education, tes and work_experience are null. Together they show which sections
 * are turned into empty lists and which are handed on as they came.
 */
const profile = {
  user: { email: 'sari@example.com', created_at: '2024-01-02' },
  user_profile: { first_name: 'Sari' },
  document: [{ document_type: 'cv', document: 'https://files.example/cv.pdf' }],
  organization_experience: null,
  preference: { user_id: 1 },
  certification: null,
  education: null,
  skill: [{ name: 'Excel', skill_level_id: 3 }],
  tes: null,
  work_experience: null,
};

const requested = { type: PROFILE_FETCH_REQUEST };
/**
 * asOf is the number of confirmed saves read before the request went out; null says that the
 * request ended with nothing stored.
 */
const storedAsOf = (asOf: number | null) => ({ type: PROFILE_FETCH_DONE, payload: { asOf } });
/**
 * keepsCurrent is true when the save's answer brought its records back, false when the slices need
 * a new profile fetch.
 */
const confirmed = (keepsCurrent: boolean) => ({ type: PROFILE_SAVE_CONFIRMED, payload: { keepsCurrent } });

/**
 * The order in which fetchDataProfile fills the slices, without the request and done actions
 * around them. The tests compare against it by position, so it has to change together with the
 * creator.
 */
const profileTypes = [
  SET_DATA_USER,
  SET_DATA_USER_PROFILE,
  SET_DATA_USER_DOCUMENT,
  SET_DATA_USER_ORGANIZATION,
  SET_DATA_USER_PREFERENCE,
  SET_DATA_USER_CERTIFICATION,
  SET_DATA_USER_EDUCATION,
  SET_DATA_USER_SKILL,
  SET_DATA_USER_LANGUAGE,
  SET_DATA_USER_TES_KEMAMPUAN,
  SET_DATA_USER_EXPERIENCE,
];

describe('fetchDataProfile', () => {
  // The first two rows differ on purpose: undefined leaves user_id out of the body, while null is
  // sent as a value.
  it.each([
    ['no argument', [], FLAGS],
    ['null', [null], { user_id: null, ...FLAGS }],
    ['an id', [12], { user_id: 12, ...FLAGS }],
  ])('given %s posts the matching body', async (_name, args, body) => {
    h.api.onPost(GET_PROFILE).reply(200, envelope(profile));
    await h.run(fetchDataProfile(...(args as [number?])));
    expect(h.sentBody()).toEqual(body);
    // toEqual ignores the order of keys, so the order is compared separately: user_id comes before
    // the flags.
    expect(Object.keys(h.sentBody() as object)).toEqual(Object.keys(body));
  });

  it('dispatches the eleven slices in order, null sections of lists as empty lists, whatever the code', async () => {
    // The HTTP status is 200 and 500 is the envelope's code. The creator asks only whether data is
    // a record, so this answer is stored like any other.
    h.api.onPost(GET_PROFILE).reply(200, envelope(profile, 500));
    await expect(h.run(fetchDataProfile())).resolves.toBe(true);
    expect(h.actions).toEqual([
      requested,
      { type: SET_DATA_USER, payload: profile.user },
      { type: SET_DATA_USER_PROFILE, payload: profile.user_profile },
      { type: SET_DATA_USER_DOCUMENT, payload: profile.document },
      { type: SET_DATA_USER_ORGANIZATION, payload: null },
      { type: SET_DATA_USER_PREFERENCE, payload: profile.preference },
      { type: SET_DATA_USER_CERTIFICATION, payload: [] },
      { type: SET_DATA_USER_EDUCATION, payload: [] },
      { type: SET_DATA_USER_SKILL, payload: profile.skill },
      { type: SET_DATA_USER_LANGUAGE, payload: undefined },
      { type: SET_DATA_USER_TES_KEMAMPUAN, payload: null },
      { type: SET_DATA_USER_EXPERIENCE, payload: [] },
      storedAsOf(0),
    ]);
  });

  // The first two rows fail as requests and end in the catch; the last two are answers whose data
  // is no record. Both ways must send the done action with null, or the fetch would go on counting
  // as under way.
  it.each([
    ['a failed request', () => h.api.onPost(GET_PROFILE).networkError()],
    ['an HTTP error', () => h.api.onPost(GET_PROFILE).reply(401, { message: ['Unauthorized'] })],
    ['an answer without data', () => h.api.onPost(GET_PROFILE).reply(200, envelope(null))],
    ['an empty body', () => h.api.onPost(GET_PROFILE).reply(200, '')],
  ])('%s resolves false and stores nothing', async (_name, answer) => {
    answer();
    await expect(h.run(fetchDataProfile(1))).resolves.toBe(false);
    expect(h.actions).toEqual([requested, storedAsOf(null)]);
  });
});

/**
 * The profile answer, held back until the test lets it go, as a network
 * would hold it: `asked` settles when the request reaches the server.
 */
function answerProfileLater() {
  // A promise runs its executor at once, so both functions are assigned before anything can call
  // them; the compiler cannot see that, hence the exclamation marks.
  let asked!: () => void;
  let answer!: () => void;
  const reached = new Promise<void>((resolve) => (asked = resolve));
  const released = new Promise<void>((resolve) => (answer = resolve));
  // asked is called before the wait, so a test can tell that the request is in flight while its
  // answer is still held.
  h.api.onPost(GET_PROFILE).reply(async () => {
    asked();
    await released;
    return [200, envelope(profile)];
  });
  return { asked: reached, answer };
}

/**
 * Lets the event loop turn until `done()` holds, for at most `turns` turns:
 * a count of turns, not a span of time, so a loaded machine waits as long.
 */
async function turnsUntil(done: () => boolean, turns = 200) {
  // Each setImmediate lets pending promise callbacks run before the next look at done(). Running
  // out of turns does not throw; the assertions after the call report what is missing.
  for (let turn = 0; turn < turns && !done(); turn += 1) await new Promise((resolve) => setImmediate(resolve));
}

describe('saves that fetch the profile again', () => {
  const skill = [{ name: 'Excel', skill_level_id: 3, position: 1 }];

  // Each row gives a function that builds the creator, the path, the body expected, and the action
  // that shows the sent list before the server's records arrive.
  it.each([
    ['upsertExperience', () => upsertExperience({ work_experience: [] }), POST_EXPERIENCE, { work_experience: [] }, SET_DATA_USER_EXPERIENCE, []],
    ['upsertEducation', () => upsertEducation({ education: [] }), UPSERT_EDUCATION, { education: [] }, SET_DATA_USER_EDUCATION, []],
    ['upsertSkill', () => upsertSkill({ skill }), UPSERT_SKILLS, { skill }, SET_DATA_USER_SKILL, skill],
    ['upsertLanguage', () => upsertLanguage({ language: [] }), UPSERT_LANGUAGE, { language: [] }, SET_DATA_USER_LANGUAGE, []],
  ])('%s: a confirmed save shows the list sent and resolves true at once, then the profile arrives', async (_name, creator, path, body, type, list) => {
    h.api.onPost(path).reply(200, envelope(null));
    const profileAnswer = answerProfileLater();
    await expect(h.run(creator())).resolves.toBe(true);
    expect(h.sentBody()).toEqual(body);
    // The confirmation comes before the list. The request action is already there as well, because
    // fetchDataProfile runs up to its first await before the save resolves.
    const atOnce = [confirmed(false), { type, payload: list }, requested];
    expect(h.actions).toEqual(atOnce);

    // From here the profile request is known to have reached the server, so the unchanged actions
    // prove that nothing is stored before the answer.
    await profileAnswer.asked;
    expect(h.actions).toEqual(atOnce);
    profileAnswer.answer();
    // Three actions are there at once and eleven slices follow, so the wait ends when there are
    // more than 14: the fifteenth is PROFILE_FETCH_DONE.
    await turnsUntil(() => h.actions.length > atOnce.length + profileTypes.length);
    expect(h.api.history.post.map((request) => request.url)).toEqual([path, GET_PROFILE]);
    // The second request carries no user_id, since the save calls fetchDataProfile without an
    // argument.
    expect(JSON.parse(h.api.history.post[1].data)).toEqual(FLAGS);
    expect(h.actions.slice(atOnce.length).map((action) => action.type)).toEqual([...profileTypes, PROFILE_FETCH_DONE]);
  });

  it.each([
    ['upsertExperience', () => upsertExperience({ work_experience: [] }), POST_EXPERIENCE],
    ['upsertEducation', () => upsertEducation({ education: [] }), UPSERT_EDUCATION],
    ['upsertSkill', () => upsertSkill({ skill }), UPSERT_SKILLS],
    ['upsertLanguage', () => upsertLanguage({ language: [] }), UPSERT_LANGUAGE],
  ])('%s: a refused save resolves false, fetches nothing; a failure rejects', async (_name, creator, path) => {
    // Two kinds of refusal in turn: HTTP 200 with envelope code 500 resolves false, while HTTP 422
    // makes the request itself reject.
    h.api.onPost(path).replyOnce(200, envelope(null, 500)).onPost(path).replyOnce(422, { message: ['name is required'] });
    // The profile answer is released beforehand, so an unwanted fetch would complete and show up
    // in the actions instead of hanging.
    answerProfileLater().answer();
    await expect(h.run(creator())).resolves.toBe(false);
    await expect(h.run(creator())).rejects.toMatchObject({ response: { status: 422 } });
    // Long enough for a profile request, had one been started, to reach the server.
    await turnsUntil(() => h.api.history.post.length > 2, 50);
    expect(h.api.history.post.map((request) => request.url)).toEqual([path, path]);
    expect(h.actions).toEqual([]);
  });
});

describe('saves that copy the changed records back', () => {
  const user = { email: 'sari@example.com', created_at: '2024-01-02' };
  const personal = { first_name: 'Sari', last_name: 'Dewi' };
  const preference = { user_id: 1, unsubscribed: false };
  const certification = [{ name: 'K3', description: '', issued_date: '01-02-2023', issued_by: 'Kemnaker' }];
  // One answer with all the sections serves the three creators, so the expected actions also show
  // that each copies its own sections and leaves the rest.
  const saved = { user, user_profile: personal, preference, certification };
  const personalData = { full_name: 'Sari Dewi', gender_id: 2 } as PersonalDataPayload;
  const preferences = { user_id: 1, unsubscribed: false } as PreferencePayload;

  // In each row the confirmation comes last: the records must be in their slices before the store
  // is told that it is still current. This is the reverse of the saves that fetch again, which
  // confirm first.
  it.each([
    ['upsertProfile', () => upsertProfile(personalData), POST_PROFILE, personalData, [
      { type: SET_DATA_USER, payload: user },
      { type: SET_DATA_USER_PROFILE, payload: personal },
      confirmed(true),
    ]],
    ['upsertPreferences', () => upsertPreferences(preferences), POST_PREFERNCES, preferences, [
      { type: SET_DATA_USER, payload: user },
      { type: SET_DATA_USER_PROFILE, payload: personal },
      { type: SET_DATA_USER_PREFERENCE, payload: preference },
      confirmed(true),
    ]],
    ['upsertSertification', () => upsertSertification({ certification }), ADD_CERTIFICATION, { certification }, [
      { type: SET_DATA_USER_CERTIFICATION, payload: certification },
      confirmed(true),
    ]],
  ])('%s: a confirmed save copies its records in order and resolves true', async (_name, creator, path, body, expected) => {
    h.api.onPost(path).reply(200, envelope(saved));
    await expect(h.run(creator())).resolves.toBe(true);
    expect(h.sentBody()).toEqual(body);
    expect(h.actions).toEqual(expected);
  });

  it.each([
    ['upsertProfile', () => upsertProfile(personalData), POST_PROFILE],
    ['upsertPreferences', () => upsertPreferences(preferences), POST_PREFERNCES],
    ['upsertSertification', () => upsertSertification({ certification }), ADD_CERTIFICATION],
  ])('%s: refused resolves false and copies nothing; confirmed without data, or failed, rejects', async (_name, creator, path) => {
    // The three answers are used up in this order, one per run. The first carries full records
    // along with code 400, so a copy made before the code is checked would show in the actions.
    h.api
      .onPost(path).replyOnce(200, envelope(saved, 400))
      .onPost(path).replyOnce(200, envelope(null))
      .onPost(path).replyOnce(422, { message: { FullName: 'FullName is min' } });
    await expect(h.run(creator())).resolves.toBe(false);
    // The rejection is caught and kept as a value, so that two things can be checked on it. Had
    // the save resolved, the value would be a boolean and the check for a message would fail.
    const noData = await h.run(creator()).catch((reason: unknown) => reason);
    expect(noData).toHaveProperty('message');
    // Without a response the failure looks like a request that got no answer, which sets it apart
    // from the 422 that follows.
    expect(noData).not.toHaveProperty('response');
    await expect(h.run(creator())).rejects.toMatchObject({ response: { status: 422, data: { message: { FullName: 'FullName is min' } } } });
    expect(h.actions).toEqual([]);
  });
});

describe('uploads', () => {
  const picture = { uri: 'file:///data/user/0/cache/ImagePicker/a1b2.jpg', type: 'image/jpeg' };
  const scan = { uri: 'file:///tmp/ijazah.pdf', type: 'application/pdf' };
  /** The fields of a sent form in order, each file part shown as its field name's file. */
  const fieldsOf = (form: unknown) =>
    [...(form as { entries(): Iterable<[string, unknown]> }).entries()].map(([name, value]) => [name, typeof value === 'string' ? value : 'a file']);

  it('postDataImageProfile sends one file part named avatar and copies the records back', async () => {
    h.api.onPost(POST_AVATAR).reply(200, envelope({ user: { email: 'a' }, user_profile: { first_name: 'A' } }));
    await expect(h.run(postDataImageProfile({ avatar: picture }))).resolves.toBe(true);

    const [request] = h.api.history.post;
    expect(request.data).toBeInstanceOf(FormData);
    expect(fieldsOf(request.data)).toEqual([['avatar', 'a file']]);
    expect(appendFile).toHaveBeenCalledWith(request.data, 'avatar', picture);
    expect(request.headers?.['Content-Type']).toBe('multipart/form-data');
    expect(h.actions.map((action) => action.type)).toEqual([SET_DATA_USER, SET_DATA_USER_PROFILE, PROFILE_SAVE_CONFIRMED]);
  });

  it('postDataImageProfile refused resolves false and copies nothing', async () => {
    // The answer holds a user record and 413 is the envelope's code, so the empty action list
    // shows that the code is checked before the copy.
    h.api.onPost(POST_AVATAR).reply(200, envelope({ user: { email: 'a' } }, 413));
    await expect(h.run(postDataImageProfile({ avatar: picture }))).resolves.toBe(false);
    expect(h.actions).toEqual([]);
  });

  it('postDataDocument sends the type first, then the file, and fetches the profile again once confirmed', async () => {
    h.api.onPost(UPLOAD_DOCUMENT).reply(200, envelope(null));
    const profileAnswer = answerProfileLater();
    await expect(h.run(postDataDocument({ document_type: 'ijazah', document: scan }))).resolves.toBe(true);

    const [request] = h.api.history.post;
    // The comparison is by position, so appending the file before document_type would fail here.
    expect(fieldsOf(request.data)).toEqual([
      ['document_type', 'ijazah'],
      ['document', 'a file'],
    ]);
    expect(appendFile).toHaveBeenCalledWith(request.data, 'document', scan);
    expect(request.headers?.['Content-Type']).toBe('multipart/form-data');
    await profileAnswer.asked;
    profileAnswer.answer();
    // Eleven slices plus the confirmation and the request action make 13, so the wait ends with
    // the fourteenth, PROFILE_FETCH_DONE. No action shows the sent document in the meantime, as
    // this save passes no list to confirmSave.
    await turnsUntil(() => h.actions.length > profileTypes.length + 2);
    expect(h.actions.map((action) => action.type)).toEqual([PROFILE_SAVE_CONFIRMED, PROFILE_FETCH_REQUEST, ...profileTypes, PROFILE_FETCH_DONE]);
  });

  it('postDataDocument refused resolves false and fetches nothing', async () => {
    h.api.onPost(UPLOAD_DOCUMENT).reply(200, envelope(null, 500));
    answerProfileLater().answer();
    await expect(h.run(postDataDocument({ document_type: 'cv', document: scan }))).resolves.toBe(false);
    // Gives a second request up to 50 turns to appear; the list of requests below then shows that
    // none was made.
    await turnsUntil(() => h.api.history.post.length > 1, 50);
    expect(h.api.history.post.map((request) => request.url)).toEqual([UPLOAD_DOCUMENT]);
    expect(h.actions).toEqual([]);
  });

  it.each([
    ['postDataImageProfile', () => postDataImageProfile({ avatar: picture }), POST_AVATAR],
    ['postDataDocument', () => postDataDocument({ document_type: 'ktp', document: picture }), UPLOAD_DOCUMENT],
  ])('%s rejects with the failure, also when the file cannot be read', async (_name, creator, path) => {
    h.api.onPost(path).networkError();
    await expect(h.run(creator())).rejects.toMatchObject({ message: 'Network Error' });

    // Fails the next call alone; later calls use the mock's normal behaviour again.
    jest.mocked(appendFile).mockRejectedValueOnce(new Error('Could not read the file to upload (status 404)'));
    await expect(h.run(creator())).rejects.toThrow('Could not read');
    // The one request is from the network error above. An unreadable file rejects while the form
    // is still being built, before anything is posted.
    expect(h.api.history.post).toHaveLength(1);
    expect(h.actions).toEqual([]);
  });
});

describe('saves and deletes whose answer carries nothing back', () => {
  const organizations = [{ id: 3, name: 'Himpunan', job_title: 'Ketua', description: '', start_year: 2019, end_year: 2020 }];
  // The organization save shows the list it sent. The deletes expect an empty list because the
  // harness state has no other entries to keep; a delete that leaves an entry behind is followed
  // in the real store further down.
  it.each([
    ['upsertOrganization', () => upsertOrganization({ organization_experience: organizations }), ADD_ORGANIZATION, { organization_experience: organizations }, SET_DATA_USER_ORGANIZATION, organizations],
    ['deleteOrganization', () => deleteOrganization({ id: 4 }), DELETE_ORGANIZATION, { id: 4 }, SET_DATA_USER_ORGANIZATION, []],
    ['deleteSkill', () => deleteSkill({ id: 5 }), DELETE_SKILL, { id: 5 }, SET_DATA_USER_SKILL, []],
    ['deleteLanguage', () => deleteLanguage({ id: 6 }), DELETE_LANGUAGE, { id: 6 }, SET_DATA_USER_LANGUAGE, []],
  ])('%s: true when confirmed, false when refused, rejects on failure; only a confirmed one changes the store', async (_name, creator, path, body, type, list) => {
    // Here 404 is an envelope code under HTTP 200, which resolves false, while the final 500 is an
    // HTTP status, which rejects.
    h.api
      .onPost(path).replyOnce(200, envelope(null))
      .onPost(path).replyOnce(200, envelope(null, 404))
      .onPost(path).replyOnce(500);
    await expect(h.run(creator())).resolves.toBe(true);
    expect(h.sentBody()).toEqual(body);
    await expect(h.run(creator())).resolves.toBe(false);
    await expect(h.run(creator())).rejects.toMatchObject({ response: { status: 500 } });
    // Checked after all three runs, so these two actions come from the confirmed one and the other
    // two added nothing. No profile request action appears either: these creators leave the fetch
    // to their callers.
    expect(h.actions).toEqual([confirmed(false), { type, payload: list }]);
  });
});

describe('fetchDataApplication', () => {
  const list = { data: [{ id: 1 }], pagination: { total: 1, next_pointer: 0, total_page: 1 } };

  // Any apply_from other than applied_from_resume_search fills the personal list, which the
  // made-up third value shows.
  it.each([
    ['applied_from_resume_search', SET_DATA_APPLIED_FROM_RESUME],
    ['applied_from_personal', SET_DATA_APPLIED_FROM_PERSONAL],
    ['something_else', SET_DATA_APPLIED_FROM_PERSONAL],
  ])('with apply_from %s fills its own list and resolves the data', async (applyFrom, type) => {
    const query = { pointer_id: 0, user_id: 77, apply_from: applyFrom, limit: 10 } as ApplicationQuery;
    // The envelope code 500 has no effect here: the creator looks at the shape of the data, a
    // record with a list under data.
    h.api.onPost(APPLICATION).reply(200, envelope(list, 500));
    await expect(h.run(fetchDataApplication(query))).resolves.toEqual(list);
    expect(h.sentBody()).toEqual(query);
    expect(h.actions).toEqual([{ type, payload: list }]);
  });

  it('rejects with the failure and dispatches nothing', async () => {
    h.api.onPost(APPLICATION).networkError();
    const query: ApplicationQuery = { pointer_id: 0, user_id: 77, apply_from: 'applied_from_personal', limit: 10 };
    // The creator logs the failure and throws the same one on, so the caller gets the error object
    // and not just its text.
    await expect(h.run(fetchDataApplication(query))).rejects.toMatchObject({ message: 'Network Error' });
    expect(h.actions).toEqual([]);
  });
});

describe('upsertExperienceMessage', () => {
  it.each([
    [{ message: 'Berhasil disimpan', type: 'success' as const }],
    [{ message: '' }],
  ])('dispatches %j at once and returns the action', (note) => {
    // There is no await because this thunk is synchronous and returns what dispatch returns.
    expect(h.run(upsertExperienceMessage(note))).toEqual({ type: SET_MESSAGE, payload: note });
    expect(h.actions).toEqual([{ type: SET_MESSAGE, payload: note }]);
  });
});

describe('whether the store holds what the server holds', () => {
  const stored = (company: string, id: number) => ({ id, company_name: company, start_date: '2019-03-01T00:00:00Z' });
  // work_experience stands after the spread so that it replaces the null in the shared profile.
  const profileWith = (...work_experience: object[]) => ({ ...profile, work_experience });
  const companies = (store: ReturnType<typeof createAppStore>) =>
    (store.getState().dataUserExperience.data as { company_name: string }[]).map((entry) => entry.company_name);

  it('is current only once a profile answer is stored, and not after a failed one', async () => {
    const store = createAppStore();
    expect(profileIsCurrent(store.getState())).toBe(false);
    // The first fetch gets the HTTP error and the second the profile, so one store goes through
    // both outcomes.
    h.api.onPost(GET_PROFILE).replyOnce(500).onPost(GET_PROFILE).replyOnce(200, envelope(profile));
    await expect(store.dispatch(fetchDataProfile())).resolves.toBe(false);
    expect(profileIsCurrent(store.getState())).toBe(false);
    await expect(store.dispatch(fetchDataProfile())).resolves.toBe(true);
    expect(profileIsCurrent(store.getState())).toBe(true);
    // Both fetches, the failed one included, must have sent their done action for this to be back
    // at zero.
    expect(store.getState().dataProfileStatus.fetching).toBe(0);
  });

  it('after a confirmed list save shows the list sent until the profile is fetched, and a failed fetch revives nothing', async () => {
    const store = createAppStore();
    h.api.onPost(GET_PROFILE).replyOnce(200, envelope(profileWith(stored('PT 1', 1), stored('PT 2', 2), stored('PT 3', 3))));
    await store.dispatch(fetchDataProfile());
    h.api.onPost(POST_EXPERIENCE).reply(200, envelope(null));
    // Queued for the fetch that the save starts by itself; the test does not dispatch that one.
    h.api.onPost(GET_PROFILE).replyOnce(500);

    await expect(store.dispatch(upsertExperience({ work_experience: [{ company_name: 'PT 2' }, { company_name: 'PT 3' }] as never }))).resolves.toBe(true);
    // PT 1 was left out of the list sent, so it disappears before any new profile has arrived.
    expect(companies(store)).toEqual(['PT 2', 'PT 3']);
    expect(profileIsCurrent(store.getState())).toBe(false);
    // The save has resolved while its fetch is still running, so a screen can tell that newer
    // records are on their way.
    expect(store.getState().dataProfileStatus.fetching).toBe(1);

    await turnsUntil(() => store.getState().dataProfileStatus.fetching === 0);
    // The failed fetch stored nothing: the sent list stays, PT 1 does not come back, and the
    // profile is still not current.
    expect(companies(store)).toEqual(['PT 2', 'PT 3']);
    expect(profileIsCurrent(store.getState())).toBe(false);

    h.api.onPost(GET_PROFILE).replyOnce(200, envelope(profileWith(stored('PT 2', 12), stored('PT 3', 13))));
    await expect(store.dispatch(fetchDataProfile())).resolves.toBe(true);
    expect(profileIsCurrent(store.getState())).toBe(true);
    // The sent entries had no ids; the server's own records, with ids 12 and 13, have now replaced
    // them.
    expect(store.getState().dataUserExperience.data).toEqual([stored('PT 2', 12), stored('PT 3', 13)]);
  });

  it('does not store an answer asked for before a save was confirmed: it asks again', async () => {
    const store = createAppStore();
    // Ids count from 1 in the order of the names, so Himpunan is 1 and Senat is 2.
    const organizations = (...names: string[]) => names.map((name, index) => ({ id: index + 1, name }));
    h.api.onPost(GET_PROFILE).replyOnce(200, envelope({ ...profile, organization_experience: organizations('Himpunan', 'Senat') }));
    await store.dispatch(fetchDataProfile());
    // A refresh is on its way, holding both entries, when the delete of the first is confirmed.
    let answerRefresh!: () => void;
    const held = new Promise<void>((resolve) => (answerRefresh = resolve));
    h.api
      .onPost(GET_PROFILE)
      .replyOnce(async () => {
        await held;
        return [200, envelope({ ...profile, organization_experience: organizations('Himpunan', 'Senat') })];
      })
      .onPost(GET_PROFILE)
      .replyOnce(200, envelope({ ...profile, organization_experience: [{ id: 2, name: 'Senat' }] }));
    // Deliberately not awaited. The count of confirmed saves is read as soon as this is
    // dispatched, while it is still 0.
    const refreshed = store.dispatch(fetchDataProfile());
    h.api.onPost(DELETE_ORGANIZATION).reply(200, envelope(null));
    // The confirmation raises the count to 1 while the refresh is held, and the entry with id 1 is
    // filtered out of the stored list.
    await store.dispatch(deleteOrganization({ id: 1 }));
    const names = () => (store.getState().dataUserOrganization.data as { name: string }[]).map((entry) => entry.name);
    expect(names()).toEqual(['Senat']);

    // The held answer still lists both entries. The count is now 1 and not the 0 read at the
    // start, so the creator drops that answer and posts again.
    answerRefresh();
    // The first refresh resolves with the outcome of the repeated one, so its caller waits until
    // the newer profile is stored.
    await expect(refreshed).resolves.toBe(true);
    expect(names()).toEqual(['Senat']);
    // The first load, the dropped refresh and its repeat.
    expect(h.api.history.post.filter((request) => request.url === GET_PROFILE)).toHaveLength(3);
    expect(profileIsCurrent(store.getState())).toBe(true);
  });

  it('stays current through a save whose answer carries its records back', async () => {
    const store = createAppStore();
    h.api.onPost(GET_PROFILE).replyOnce(200, envelope(profile));
    await store.dispatch(fetchDataProfile());
    // The answer brings the certification section back, so the save is confirmed with keepsCurrent
    // true and no further profile answer is needed.
    h.api.onPost(ADD_CERTIFICATION).reply(200, envelope({ certification: [] }));
    await store.dispatch(upsertSertification({ certification: [] }));
    expect(profileIsCurrent(store.getState())).toBe(true);
    // The save is counted even though the profile stays current, so a profile request already in
    // flight would still notice it and ask again.
    expect(store.getState().dataProfileStatus.saves).toBe(1);
  });
});
