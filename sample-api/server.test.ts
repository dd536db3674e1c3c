/* eslint-disable @typescript-eslint/no-explicit-any -- the tests read answers as loose JSON, the way the app receives them */
import { endpoints } from '../src/api/endpoints';
import { defaultSettings } from './config';
import { buildLogicTest } from './logicTest';
import type { StandIn } from './server';
import { UNSERVED, createStandIn, routes } from './server';

/**
 * The common shape of the JSON answers. data is loosely typed by default, and fields that sit
 * beside it, such as started_at, need a cast.
 */
interface Envelope<T = any> {
  code: number;
  message: unknown;
  data: T;
}

function client(standIn: StandIn) {
  // The token goes into the Authorization header exactly as given, without adding a scheme word,
  // because the server already puts one into the token. A missing body sends none at all, which
  // GET requests need.
  const call = async <T = any>(method: string, path: string, body?: unknown, token?: string) => {
    const res = await fetch(`${standIn.url}${path}`, {
      method,
      headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: token } : {}) },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    // The answer is always parsed as JSON, so this helper suits just those routes that answer with
    // JSON, errors included.
    return { status: res.status, body: (await res.json()) as Envelope<T> };
  };
  // A call without a body still sends an empty JSON object.
  const post = <T = any>(path: string, body?: unknown, token?: string) => call<T>('POST', path, body ?? {}, token);
  const register = async (email: string) => {
    const res = await post(endpoints.REGISTER, {
      full_name: 'Budi Santoso',
      email,
      password: 'rahasia1',
      confirm_password: 'rahasia1',
      device_id: 'test-device',
    });
    // Checked inside the helper, so a failed registration shows up here and not as a confusing
    // missing token later in the test.
    expect(res.status).toBe(200);
    return res.body.data as { id: number; token: string };
  };
  // Returns the data alone and checks no status; tests about refused access call the route through
  // post instead.
  const profile = async (token: string, body: unknown = {}) => (await post(endpoints.GET_PROFILE, body, token)).body.data;
  return { call, post, register, profile };
}

describe('the stand-in in test mode', () => {
  // One server is shared by all tests of this block, which is cheaper than one per test but makes
  // the reset before each test necessary.
  let standIn: StandIn;
  let api: ReturnType<typeof client>;

  beforeAll(async () => {
    // Port 0 lets the operating system choose a free port, so parallel runs do not collide. The
    // real address is read from standIn.url.
    standIn = await createStandIn({ port: 0, testMode: true });
    api = client(standIn);
  });
  afterAll(() => standIn.close());
  beforeEach(async () => {
    await api.post('/__control/reset');
  });

  it('answers every path of the endpoint table, or says plainly that it does not serve it', () => {
    // Collects the unanswered paths instead of counting them, so a failure lists by name what
    // needs a route or an entry in UNSERVED.
    const missing = Object.values(endpoints).filter((p) => !routes[p] && !UNSERVED.includes(p));
    expect(missing).toEqual([]);
  });

  describe('token identity', () => {
    it.each([
      ['no Authorization header', undefined],
      ['an unknown token', 'Bearer 0000'],
      ['a token without its scheme word', 'TOKEN-WITHOUT-SCHEME'],
    ])('refuses a user route with %s', async (_case, token) => {
      const res = await api.post(endpoints.GET_PROFILE, {}, token);
      // The refusal has to show twice, as the HTTP status and as the code in the body.
      expect(res.status).toBe(401);
      expect(res.body.code).toBe(401);
    });

    it('sends the scheme word inside the token, so the app can send it back verbatim', async () => {
      const alice = await api.register('alice@example.test');
      expect(alice.token).toMatch(/^Bearer [0-9a-f]{64}$/);
    });

    it("never reads or writes another user's data, whatever user_id a body names", async () => {
      const alice = await api.register('alice@example.test');
      const bob = await api.register('bob@example.test');
      // Alice's token is sent with Bob's id in the body. The token must win, so the skill belongs
      // to Alice.
      await api.post(endpoints.UPSERT_SKILLS, { user_id: bob.id, skill: [{ name: 'Catur', skill_level_id: 3 }] }, alice.token);

      // The same check for reading: Bob's token with Alice's id must return Bob's own profile,
      // which has no skills.
      const bobsView = await api.profile(bob.token, { user_id: alice.id, with_skill: true });
      expect(bobsView.user.id).toBe(bob.id);
      expect(bobsView.skill).toBeNull();

      const alicesView = await api.profile(alice.token);
      // The stored row carries the id of the token's owner, which shows that the user_id in the
      // body was ignored and not just hidden from Bob.
      expect(alicesView.skill).toEqual([expect.objectContaining({ name: 'Catur', user_id: alice.id })]);
    });

    it('keeps the e-mail sign-in to the account whose password matches', async () => {
      // The demo account is available after a reset, so no registration is needed here.
      const wrong = await api.post(endpoints.LOGIN, { email: 'demo@tumira.test', password: 'nope', source: 'TUMIRACOM' });
      expect(wrong.status).toBe(422);
      const unknown = await api.post(endpoints.LOGIN, { email: 'nobody@example.test', password: 'x' });
      // An unknown address is told apart from a wrong password by a message keyed to the email
      // field.
      expect(unknown.body.message).toEqual({ email: 'Email tidak terdaftar' });
      // The address is written partly in capitals to show that sign-in ignores case, while the
      // profile below returns the lower-case form.
      const right = await api.post(endpoints.LOGIN, { email: 'DEMO@tumira.test', password: 'tumira123' });
      expect(right.status).toBe(200);
      expect((await api.profile(right.body.data.token)).user.email).toBe('demo@tumira.test');
    });
  });

  describe('saves change what the next profile fetch returns', () => {
    it('follows a CV list save in the list and in the completion percentage', async () => {
      const { token } = await api.register('cv@example.test');
      const before = await api.profile(token);
      // A section without rows is answered as null and not as an empty list.
      expect(before.skill).toBeNull();

      await api.post(endpoints.UPSERT_SKILLS, { skill: [{ name: 'Excel', skill_level_id: 2, position: 1 }] }, token);
      const after = await api.profile(token);
      // Level id 2 is the second entry of the catalogue's skill levels, "Mahir"; the request sent
      // the id alone and the server filled in the name.
      expect(after.skill).toEqual([expect.objectContaining({ name: 'Excel', skill_level_id: 2, skill_level_code_name: 'Mahir' })]);
      expect(after.user_profile.completions.Skill).toEqual({ Value: true });
      // Compared with the earlier value instead of a fixed number, so the test holds if the
      // weights of the sections change.
      expect(after.user_profile.completion_percentage).toBeGreaterThan(before.user_profile.completion_percentage);

      const storedId = after.skill[0].id;
      // Sends the whole stored row back with one field changed, so it still contains the outdated
      // level name "Mahir". The row must keep its id and not be added as a second one.
      await api.post(endpoints.UPSERT_SKILLS, { skill: [{ ...after.skill[0], skill_level_id: 4 }] }, token);
      const edited = await api.profile(token);
      // The level's name follows its id, whatever name the app sent back.
      expect(edited.skill).toEqual([expect.objectContaining({ id: storedId, skill_level_id: 4, skill_level_code_name: 'Dasar' })]);

      // A save replaces the whole list, so an empty one removes the skill and must bring the
      // percentage back to exactly its starting value.
      await api.post(endpoints.UPSERT_SKILLS, { skill: [] }, token);
      const emptied = await api.profile(token);
      expect(emptied.skill).toBeNull();
      expect(emptied.user_profile.completion_percentage).toBe(before.user_profile.completion_percentage);
    });

    it('counts an empty work-experience save as a fresh graduate for the onboarding check', async () => {
      const { token } = await api.register('fresh@example.test');
      const check = async () => (await api.call('GET', endpoints.CHECK_ONBOARDING, undefined, token)).body.data;
      // Before any save both flags are false. The empty save below has to be remembered as an
      // answer, distinct from never having answered.
      expect(await check()).toMatchObject({ work_experience_status: false, fresh_graduate: false });
      await api.post(endpoints.POST_EXPERIENCE, { work_experience: [] }, token);
      expect(await check()).toMatchObject({ work_experience_status: true, fresh_graduate: true });
    });

    it('refuses a section body that is not a list, and keeps what was stored', async () => {
      const { token } = await api.register('bad@example.test');
      // One valid row is stored first, so the refused save has something it could wrongly
      // overwrite.
      await api.post(endpoints.UPSERT_EDUCATION, { education: [{ school_name: 'SMA 1' }] }, token);
      // The text is the right name in the wrong shape: a string where a list is required.
      const res = await api.post(endpoints.UPSERT_EDUCATION, { education: 'SMA 1' }, token);
      expect(res.status).toBe(422);
      expect(res.body.message).toEqual({ education: 'Data required' });
      // Still one row, so the body was refused before the stored section was touched.
      expect((await api.profile(token)).education).toHaveLength(1);
    });
  });

  describe('the logic test', () => {
    // Minutes and number of pictures to pick, as each part's instruction text announces them.
    it.each([
      [1, 5, 1],
      [2, 5, 2],
      [3, 1.5, 1],
      [4, 5, 1],
      [5, 5, 1],
      [6, 2, 3],
    ])('part %i lasts %d minutes and wants %i picture(s) per question', (part, minutes, picks) => {
      // Building the test from the default seed and this server's address gives the same questions
      // the server hands out, along with the key it does not send.
      const test = buildLogicTest(defaultSettings().seed, standIn.url);
      // Parts are numbered from 1 in the table and from 0 in the list.
      const found = test.parts[part - 1]!;
      expect(found.time_limit).toBe(minutes);
      // The key maps a question id to its list of correct letters. A question without a key entry
      // gives undefined here and fails the check.
      expect(found.questions.every((question) => test.key.get(question.id)?.length === picks)).toBe(true);
    });

    it('scores the answers once and then refuses a second start', async () => {
      const { token } = await api.register('vesk@example.test');
      const start = await api.post(endpoints.FETCH_START_INTELLIGENCE_TEST, {}, token);
      expect(start.body.code).toBe(200);
      // The server sends questions without their answers, so the key is rebuilt locally. This
      // works while the server uses the default seed and the default layout, which the reset
      // restores.
      const key = buildLogicTest(defaultSettings().seed, standIn.url).key;
      // One entry per picked picture; the first question is left without one of its letters.
      const questions: { id: number }[] = start.body.data.flatMap((part: { questions: { id: number }[] }) => part.questions);
      // A question with the key A and B becomes two entries with the same id, one per letter. The
      // first question belongs to part 1, where one letter is wanted, so dropping a letter leaves
      // it with no entry at all.
      const answers = questions.flatMap(({ id }, index) =>
        (key.get(id) ?? []).slice(index === 0 ? 1 : 0).map((answer) => ({ id, answer })),
      );
      // This route takes a bare list as its body, not an object with a field for it.
      const scored = await api.post(endpoints.POST_ANSWER_INTELLIGENCE_TEST, answers, token);
      // Every question but the first is complete, so the score is one below the maximum.
      expect(scored.body.data).toMatchObject({ score: questions.length - 1, max_score: questions.length });

      const again = await api.post(endpoints.FETCH_START_INTELLIGENCE_TEST, {}, token);
      // The refusal comes as HTTP 200 with 403 in the body, so both values are checked.
      expect(again.status).toBe(200);
      expect(again.body.code).toBe(403);
    });

    it('tells when the test started, and refuses a second start before any answer', async () => {
      const { token } = await api.register('twice@example.test');
      const before = Date.now();
      const start = await api.post(endpoints.FETCH_START_INTELLIGENCE_TEST, {}, token);
      // started_at stands beside data and not inside it, so the answer's type has to be widened
      // before it can be read.
      const startedAt = Date.parse((start.body as unknown as { started_at: string }).started_at);
      // A second of tolerance on both sides keeps the check from depending on exact clock
      // readings.
      expect(startedAt).toBeGreaterThanOrEqual(before - 1000);
      expect(startedAt).toBeLessThanOrEqual(Date.now() + 1000);
      // No answers have been sent yet, so this refusal comes from the start alone and not from a
      // stored result.
      const again = await api.post(endpoints.FETCH_START_INTELLIGENCE_TEST, {}, token);
      expect(again.body).toEqual({ code: 403, message: 'Test already taken', data: null });
    });

    it.each([
      ['not started', false, 60, 'Test not started'],
      ['sent after the time and its grace', true, 0, 'Time is up'],
    ])('refuses answers %s', async (_, start, graceSeconds, reason) => {
      // With zero minutes the grace alone decides when time runs out. The row that never starts
      // gets 60 seconds, so lateness cannot be the reason for its refusal.
      await api.post('/__control/logic-test', { parts: [{ minutes: 0, questions: 1 }], graceSeconds });
      const { token } = await api.register('late@example.test');
      if (start) await api.post(endpoints.FETCH_START_INTELLIGENCE_TEST, {}, token);
      // Answers are late only when the clock is past the due time, not equal to it. The short wait
      // makes sure at least a few milliseconds have gone by.
      await new Promise((done) => setTimeout(done, 20));
      const sent = await api.post(endpoints.POST_ANSWER_INTELLIGENCE_TEST, [{ id: 7001, answer: 'A' }], token);
      expect(sent.status).toBe(422);
      expect(sent.body.message).toEqual({ answers: reason });
      // A refused attempt stores no result, so the account still counts as not having done the
      // test.
      expect((await api.post(endpoints.CHECK_INTELLIGENCE_TEST, {}, token)).body.data).toEqual({ has_do_test: false });
    });

    it('takes answers within the grace past the time', async () => {
      // Zero minutes with 30 seconds of grace means that answers sent after 20 milliseconds are
      // past the time but within the grace.
      await api.post('/__control/logic-test', { parts: [{ minutes: 0, questions: 1 }], graceSeconds: 30 });
      const { token } = await api.register('ontime@example.test');
      await api.post(endpoints.FETCH_START_INTELLIGENCE_TEST, {}, token);
      await new Promise((done) => setTimeout(done, 20));
      const sent = await api.post(endpoints.POST_ANSWER_INTELLIGENCE_TEST, [{ id: 7001, answer: 'A' }], token);
      expect(sent.body.code).toBe(200);
    });
  });

  describe('uploads', () => {
    // Sixteen bytes are enough for the upload to be accepted as a picture, and few enough to
    // compare in full when they are served back.
    const png = Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex');

    // Uses fetch directly because the JSON helper would set the wrong content type. None is set
    // here either: fetch has to write it itself, with the boundary that separates the form's
    // parts.
    async function upload(token: string, name: string, data: Buffer, type: string) {
      const form = new FormData();
      form.append('avatar', new Blob([new Uint8Array(data)], { type }), name);
      const res = await fetch(`${standIn.url}${endpoints.POST_AVATAR}`, { method: 'POST', headers: { Authorization: token }, body: form });
      return { status: res.status, body: (await res.json()) as Envelope };
    }

    it('serves an uploaded avatar back at the address the profile names', async () => {
      const { token } = await api.register('photo@example.test');
      const res = await upload(token, 'me.png', png, 'image/png');
      expect(res.status).toBe(200);
      const address: string = res.body.data.user_profile.avatar_filename;
      // The profile must name a complete address on this very server, which the test can then
      // request as it stands.
      expect(address.startsWith(`${standIn.url}/uploads/`)).toBe(true);
      // Requested without a token, the way an image element would load it.
      const served = await fetch(address);
      expect(served.headers.get('content-type')).toBe('image/png');
      // Comparing every byte shows that the file was stored and served unchanged.
      expect(Buffer.from(await served.arrayBuffer())).toEqual(png);
    });

    it('refuses a file that only claims to be a picture', async () => {
      const { token } = await api.register('fake@example.test');
      // The name and the declared type are the same kind as in the accepted upload. The content
      // alone differs, so the refusal must come from looking at the bytes.
      const res = await upload(token, 'x.png', Buffer.from('<script>alert(1)</script>'), 'image/png');
      expect(res.status).toBe(422);
    });
  });

  describe('social sign-in codes', () => {
    // Submits the sign-in page's form the way a browser would. Redirects are not followed, because
    // the tests read the status and the Location header of the redirect itself.
    async function issueCode(path: string, redirectUri: string, email = 'social@example.test') {
      const res = await fetch(`${standIn.url}${path}`, {
        method: 'POST',
        redirect: 'manual',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
        body: new URLSearchParams({ redirect_uri: redirectUri, state: 'xyz', email, first_name: 'Sari' }).toString(),
      });
      return res;
    }

    it('vouches on the LinkedIn page only for LinkedIn members, never for a password account', async () => {
      // The account exists with a password, so the LinkedIn page must not issue a code that would
      // sign in to it.
      await api.register('owner@example.test');
      const refused = await issueCode('/oauth/v2/authorization', `${standIn.url}/login/linkedin`, 'owner@example.test');
      expect(refused.status).toBe(403);
      // Without a Location header no code can have been handed out by the refusal.
      expect(refused.headers.get('location')).toBeNull();

      // This member is present after a reset, so the same page and form succeed for an address
      // that belongs to LinkedIn.
      const member = await issueCode('/oauth/v2/authorization', `${standIn.url}/login/linkedin`, 'linkedin@tumira.test');
      const code = new URL(member.headers.get('location')!).searchParams.get('code');
      const signedIn = await api.post(endpoints.LOGIN_LINKEDIN, { code, device_id: 'd' });
      expect(signedIn.body.data).toMatchObject({ email: 'linkedin@tumira.test', register_via: 'LINKEDIN' });
    });

    it('redirects with the code and state, and accepts the code once', async () => {
      const res = await issueCode('/oauth/v2/authorization', `${standIn.url}/login/linkedin`);
      expect(res.status).toBe(302);
      const location = new URL(res.headers.get('location')!);
      // The state must come back unchanged, since the app uses it to match the answer to its own
      // request.
      expect(location.searchParams.get('state')).toBe('xyz');
      const code = location.searchParams.get('code');

      const first = await api.post(endpoints.LOGIN_LINKEDIN, { code, device_id: 'd' });
      // The name typed into the form travels with the code and ends up in the new account.
      expect(first.body.data).toMatchObject({ email: 'social@example.test', first_name: 'Sari' });
      // The same code again is refused, so a code is used up by its first successful sign-in.
      const again = await api.post(endpoints.LOGIN_LINKEDIN, { code, device_id: 'd' });
      expect(again.status).toBe(422);
      // A LinkedIn code is no Google token either.
      const google = await api.post(endpoints.LOGIN_GOOGLE, { code: 'made-up', device_id: 'd' });
      expect(google.body.message).toEqual({ code: 'code_not_valid' });
    });

    it('hands no code to an address that is not registered', async () => {
      // The form is otherwise complete; just the redirect address lies outside this server, and
      // that must be enough to refuse it.
      const res = await issueCode('/oauth/google/authorize', 'https://elsewhere.example/catch');
      expect(res.status).toBe(400);
      expect(res.headers.get('location')).toBeNull();
    });
  });

  describe('doors a foreign page could push', () => {
    // Valid JSON with all the fields a registration needs, so the content type is the one thing
    // that can cause the refusal.
    const registration = JSON.stringify({
      full_name: 'Mallory',
      email: 'planted@example.test',
      password: 'rahasia1',
      confirm_password: 'rahasia1',
      device_id: 'x',
    });

    it.each([
      ['registration as text/plain', endpoints.REGISTER, 'text/plain'],
      ['registration as a form', endpoints.REGISTER, 'application/x-www-form-urlencoded'],
      ['registration without a type', endpoints.REGISTER, undefined],
      ['a control route as text/plain', '/__control/seed', 'text/plain'],
      ['a control route as a form', '/__control/faults', 'application/x-www-form-urlencoded'],
    ])('refuses %s', async (_, path, type) => {
      // The faults route gets a body that would make sign-in answer 500. If it were accepted, the
      // sign-in check below would fail and reveal it.
      const res = await fetch(`${standIn.url}${path}`, {
        method: 'POST',
        headers: type ? { 'Content-Type': type } : {},
        body: path === '/__control/faults' ? JSON.stringify({ path: endpoints.LOGIN, status: 500 }) : registration,
      });
      expect(res.status).toBe(415);
      // A status of 415 alone does not prove that nothing happened, so a sign-in checks that the
      // account was not created by registration or by seeding.
      const login = await api.post(endpoints.LOGIN, { email: 'planted@example.test', password: 'rahasia1' });
      expect(login.body.message).toEqual({ email: 'Email tidak terdaftar' });
    });

    it('ends the other sessions of an account whose password changed, and keeps the one that changed it', async () => {
      const { token: here } = await api.register('moving@example.test');
      // Signing in gives a second session for the same account while the first one stays valid, so
      // there are two tokens to compare afterwards.
      const there = (await api.post(endpoints.LOGIN, { email: 'moving@example.test', password: 'rahasia1' })).body.data.token;
      const change = { old_password: 'rahasia1', new_password: 'rahasia2', confirm_new_password: 'rahasia2' };
      expect((await api.post(endpoints.CHANGE_PASSWORD, change, here)).status).toBe(200);
      // The other session is checked first, then the one that made the change. Ending all
      // sessions, or none, would fail one of the two.
      expect((await api.post(endpoints.GET_PROFILE, {}, there)).status).toBe(401);
      expect((await api.post(endpoints.GET_PROFILE, {}, here)).status).toBe(200);
    });
  });

  it('takes a saved vacancy off the list when it is saved again, as the saved list expects', async () => {
    const { token } = await api.register('simpan@example.test');
    // The saved list can be null when nothing is saved, so it is turned into an empty list before
    // the ids are read.
    const savedIds = async () =>
      ((await api.post(endpoints.FETCH_SAVED_JOB, { limit: 10, offset: 0 }, token)).body.data ?? []).map((row: any) => row.opportunity_id);
    const vacancy = (await api.post(endpoints.SEARCH_OPPORTUNITIES, { limit: 1, offset: 0 })).body.data.opportunities[0].id;
    await api.post(endpoints.SAVE_OPPORTUNITY, { opportunities: [vacancy] }, token);
    expect(await savedIds()).toEqual([vacancy]);
    // The request is identical to the first one. Saving works as a switch, so the second call
    // removes the vacancy instead of storing it twice.
    await api.post(endpoints.SAVE_OPPORTUNITY, { opportunities: [vacancy] }, token);
    expect(await savedIds()).toEqual([]);
  });

  describe('control routes', () => {
    it('reset really resets: accounts and their sessions are gone', async () => {
      const { token } = await api.register('gone@example.test');
      await api.post('/__control/reset');
      // The token came from before the reset, so it must be refused as unknown.
      expect((await api.post(endpoints.GET_PROFILE, {}, token)).status).toBe(401);
      // Checked separately from the session, since a sign-in would still work if just the tokens
      // had been cleared.
      const login = await api.post(endpoints.LOGIN, { email: 'gone@example.test', password: 'rahasia1' });
      expect(login.body.message).toEqual({ email: 'Email tidak terdaftar' });
    });

    it.each([
      [{ vacancies: 1000 }, 1000],
      [{ vacancies: 10 ** 9 }, 5000],
      [{}, 320],
    ])('reset %j sizes the vacancy catalogue to %i', async (body, count) => {
      await api.post('/__control/reset', body);
      // Asking for four from the last position must return exactly one. That shows the catalogue
      // really holds this many vacancies and the total is not just a reported number.
      const search = await api.post(endpoints.SEARCH_OPPORTUNITIES, { limit: 4, offset: count - 1 });
      expect(search.body.data.total_count).toBe(count);
      expect(search.body.data.opportunities).toHaveLength(1);
    });

    it('injects a status for a chosen number of requests, then answers normally', async () => {
      // times limits the fault to one request, so the first call uses it up and the second gets
      // the normal answer.
      await api.post('/__control/faults', { path: endpoints.FETCH_BANNER, status: 503, times: 1 });
      expect((await api.post(endpoints.FETCH_BANNER)).status).toBe(503);
      expect((await api.post(endpoints.FETCH_BANNER)).status).toBe(200);
    });

    it('injects a refusal inside a successful answer, as some routes of the real server answer', async () => {
      // Setting code instead of status changes the body alone: the answer keeps HTTP 200 and
      // carries 400 inside.
      await api.post('/__control/faults', { path: endpoints.FETCH_BANNER, code: 400, times: 1 });
      const refused = await api.post(endpoints.FETCH_BANNER);
      expect([refused.status, refused.body.code]).toEqual([200, 400]);
      expect((await api.post(endpoints.FETCH_BANNER)).body.code).toBe(200);
    });

    it('can leave a request without an answer', async () => {
      await api.post('/__control/faults', { path: endpoints.FETCH_INSPIRATION, timeout: true });
      // Calls fetch directly because the helper takes no abort signal. Without the 300 millisecond
      // limit the request would hang until the test runner gave up.
      const attempt = fetch(`${standIn.url}${endpoints.FETCH_INSPIRATION}`, { method: 'POST', signal: AbortSignal.timeout(300) });
      await expect(attempt).rejects.toThrow();
    });

    it('seeds an account and hands back its session', async () => {
      // furnished fills the account with sample data; the single work experience checked below
      // comes from it.
      const seeded = await api.post('/__control/seed', { email: 'seeded@example.test', password: 'rahasia1', furnished: true });
      const view = await api.profile(seeded.body.data.token);
      expect(view.user.email).toBe('seeded@example.test');
      expect(view.work_experience).toHaveLength(1);
    });

    it('sets a short logic test until the next reset, and refuses a layout out of bounds', async () => {
      // Each of the two refused layouts has one value out of bounds, 500 questions here and a
      // negative grace next, so each limit is tested by itself.
      expect((await api.post('/__control/logic-test', { parts: [{ minutes: 0.5, questions: 500 }] })).status).toBe(400);
      expect((await api.post('/__control/logic-test', { parts: [{ minutes: 0.5, questions: 2 }], graceSeconds: -1 })).status).toBe(400);
      const set = await api.post('/__control/logic-test', { parts: [{ minutes: 0.5, questions: 2 }] });
      const { token } = await api.register('short@example.test');
      const started = await api.post(endpoints.FETCH_START_INTELLIGENCE_TEST, {}, token);
      // The control route answers with the parts it has just set, so they must equal what the app
      // receives at the start.
      expect(started.body.data).toEqual(set.body.data);
      expect(started.body.data).toHaveLength(1);
      expect(started.body.data[0].questions).toHaveLength(2);
      await api.post('/__control/reset');
      // The reset removed the first account too, so a new one is registered before the start.
      const { token: after } = await api.register('long@example.test');
      // Six parts again, the length of the default layout, so the short one did not outlast the
      // reset.
      expect((await api.post(endpoints.FETCH_START_INTELLIGENCE_TEST, {}, after)).body.data).toHaveLength(6);
    });

    it('moves the newest application one hiring step on', async () => {
      // Signs in with the credentials from the server's own settings, so the test follows any
      // change to them.
      const demo = await api.post(endpoints.LOGIN, { email: standIn.settings.demoEmail, password: standIn.settings.demoPassword });
      // The list sits one level deeper than usual, inside the data of the envelope's data.
      const list = async () =>
        (await api.post(endpoints.APPLICATION, { apply_from: 'applied_from_personal', limit: 10, pointer_id: 0 }, demo.body.data.token))
          .body.data.data;
      // Reads the step by its current flag and not by position, because every application lists
      // all of its steps.
      const current = (application: any) => application.generated_hiring_steps.find((step: any) => step.current).name;
      expect(current((await list())[0])).toBe('New Applicant');
      // The control route finds the application by the account's email and needs no token. It must
      // move the first entry of the list, the one read before and after.
      const moved = await api.post('/__control/applications/advance', { email: standIn.settings.demoEmail });
      expect(moved.body.data.step).toBe('Shortlisted');
      expect(current((await list())[0])).toBe('Shortlisted');
    });
  });
});

describe('two stand-ins side by side', () => {
  it('keep their accounts and faults to themselves', async () => {
    // Both run at the same time in one process, so state kept at module level instead of per
    // server would show up here.
    const [one, two] = await Promise.all([
      createStandIn({ port: 0, testMode: true }),
      createStandIn({ port: 0, testMode: true }),
    ]);
    try {
      const { token } = await client(one).register('only-one@example.test');
      // No times is given, and the fault must still be in place on the first server after the
      // second has been asked for the same path.
      await client(one).post('/__control/faults', { path: endpoints.FETCH_BANNER, status: 503 });
      expect((await client(two).post(endpoints.GET_PROFILE, {}, token)).status).toBe(401);
      // The second server is asked first. A shared fault would make it answer 503 here.
      expect((await client(two).post(endpoints.FETCH_BANNER)).status).toBe(200);
      expect((await client(one).post(endpoints.FETCH_BANNER)).status).toBe(503);
    } finally {
      // Runs even when an expectation fails, so no open server keeps the test process from ending.
      await Promise.all([one.close(), two.close()]);
    }
  });
});

describe('the stand-in outside test mode', () => {
  let standIn: StandIn;
  beforeAll(async () => {
    // A separate server, because the control routes depend on the mode it is created with.
    standIn = await createStandIn({ port: 0, testMode: false });
  });
  afterAll(() => standIn.close());

  it.each([
    ['POST', '/__control/reset'],
    ['POST', '/__control/faults'],
    ['POST', '/__control/seed'],
  ])('has no %s %s', async (method, path) => {
    const res = await fetch(`${standIn.url}${path}`, { method, body: '{}' });
    // 404 and not the 415 that a wrong content type gets in test mode, so the routes do not exist
    // here at all.
    expect(res.status).toBe(404);
  });

  it('still answers the API', async () => {
    const res = await fetch(`${standIn.url}${endpoints.FETCH_BANNER}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: '{}',
    });
    // The counterpart to the checks above: without it they would also pass on a server that
    // answers nothing.
    expect(res.status).toBe(200);
  });
});
