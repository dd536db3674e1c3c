/* eslint-disable @typescript-eslint/no-explicit-any -- the tests read answers as loose JSON, the way the app receives them */
import { request } from 'node:http';

import { endpoints } from '../src/api/endpoints';
import { FILE_LIMIT, JSON_BODY_LIMIT, LIST_MAX, SAVED_FILTERS_MAX, SECTION_ENTRIES_MAX, SESSIONS_PER_ACCOUNT_MAX, TEXT_MAX } from './limits';
import type { StandIn } from './server';
import { createStandIn } from './server';

const PNG_HEAD = Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex');
const PDF_HEAD = Buffer.from('%PDF-1.4\n');

let standIn: StandIn;
/**
 * Replaced before each test. It is the default sign-in of call and the only one upload sends.
 */
let token: string;

/**
 * The default for auth is read at call time, so it follows the token of the current test; an
 * explicit '' stays empty and sends no session. A string body goes out as it is, anything else as
 * JSON. Refusals must be JSON too, or res.json() throws.
 */
async function call(path: string, body: unknown, auth = token) {
  const res = await fetch(`${standIn.url}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: auth },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });
  return { status: res.status, body: (await res.json()) as { code: number; message: any; data: any } };
}

async function upload(path: string, field: string, data: Buffer, name: string, type: string, fields: Record<string, string> = {}) {
  const form = new FormData();
  for (const [key, value] of Object.entries(fields)) form.append(key, value);
  form.append(field, new Blob([new Uint8Array(data)], { type }), name);
  // No Content-Type is set here: fetch writes it from the form, together with the boundary the
  // server needs to split the parts.
  const res = await fetch(`${standIn.url}${path}`, { method: 'POST', headers: { Authorization: token }, body: form });
  return { status: res.status, body: (await res.json()) as { code: number; message: any; data: any } };
}

const profile = async () => (await call(endpoints.GET_PROFILE, {})).body.data;
/**
 * Fills up with zero bytes to exactly size bytes, head included. A size smaller than the head
 * makes Buffer.alloc throw.
 */
const padded = (head: Buffer, size: number) => Buffer.concat([head, Buffer.alloc(size - head.length)]);

let accountCount = 0;
async function register(): Promise<string> {
  // The counter is not put back by a reset, so each email is new within the run, and the latest
  // account can be found again through accountCount, as the session test at the end does.
  accountCount += 1;
  const email = `limits-${accountCount}@example.test`;
  const res = await call(endpoints.REGISTER, { full_name: 'Budi Santoso', email, password: 'rahasia1', confirm_password: 'rahasia1' }, '');
  return res.body.data.token;
}

beforeAll(async () => {
  standIn = await createStandIn({ port: 0, testMode: true });
});
afterAll(() => standIn.close());
beforeEach(async () => {
  // The reset has to come first, as the new account must outlive it. Each test therefore starts
  // with one account and one session, which the counts below rely on.
  await standIn.reset();
  token = await register();
});

describe('the size of a request', () => {
  // The text alone fills the limit of 1,048,576 bytes; the 23 bytes of JSON around it in these
  // tests push the body over.
  const tooLarge = 'x'.repeat(JSON_BODY_LIMIT);

  it('refuses a JSON body over the limit with 413 and keeps nothing of it', async () => {
    const res = await call(endpoints.UPSERT_SKILLS, { skill: [{ name: tooLarge }] });
    expect(res.status).toBe(413);
    expect((await profile()).skill).toBeNull();
  });

  it('counts a body sent without its length as it comes', async () => {
    const chunks = [JSON.stringify({ skill: [{ name: tooLarge }] })];
    const res = await fetch(`${standIn.url}${endpoints.UPSERT_SKILLS}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: token },
      body: new ReadableStream({
        // The first pull hands over the only chunk, the second finds the array empty and closes
        // the stream. With a stream, fetch cannot announce a length, so the size shows only as the
        // bytes arrive.
        pull(controller) {
          const chunk = chunks.shift();
          if (chunk === undefined) controller.close();
          else controller.enqueue(new TextEncoder().encode(chunk));
        },
      }),
      duplex: 'half',
    } as RequestInit);
    expect(res.status).toBe(413);
  });

  it.each([
    ['an avatar', endpoints.POST_AVATAR, 'avatar', PNG_HEAD, 'me.png', 'image/png', {}],
    ['a document', endpoints.UPLOAD_DOCUMENT, 'document', PDF_HEAD, 'cv.pdf', 'application/pdf', { document_type: 'cv' }],
  ])('refuses %s over 10 MB with 413 and stores nothing', async (_, path, field, head, name, type, fields) => {
    // One byte over, 10,485,761 in all; the test with exactly FILE_LIMIT below holds the other
    // side of the boundary.
    const res = await upload(path, field, padded(head, FILE_LIMIT + 1), name, type, fields);
    expect(res.status).toBe(413);
    expect(res.body.message).toBe('File may be at most 10 MB');
    expect(standIn.stats().uploads).toBe(0);
  });

  it('answers 413 to an upload that says it is too large before any of it arrives', async () => {
    // The body never comes: only an answer from the headers alone ends this request.
    const status = await new Promise<number>((resolve, reject) => {
      const req = request(`${standIn.url}${endpoints.UPLOAD_DOCUMENT}`, {
        method: 'POST',
        headers: {
          Authorization: token,
          'Content-Type': 'multipart/form-data; boundary=x',
          'Content-Length': String(30 * 1024 * 1024),
        },
      });
      req.on('response', (res) => {
        // Resolved before the request is destroyed, so an error raised by the teardown comes too
        // late to reject the promise.
        resolve(res.statusCode ?? 0);
        req.destroy();
      });
      req.on('error', reject);
      // Node holds the headers back until the first write, so these five bytes are what sends
      // them. Without a call to end(), the request stays open with most of its announced 30 MB
      // outstanding.
      req.write('--x\r\n');
    });
    expect(status).toBe(413);
  });

  it('takes a file of exactly 10 MB', async () => {
    const res = await upload(endpoints.UPLOAD_DOCUMENT, 'document', padded(PDF_HEAD, FILE_LIMIT), 'cv.pdf', 'application/pdf', {
      document_type: 'cv',
    });
    expect(res.status).toBe(200);
  });

  it('lets the personal data carry an avatar larger than other bodies, up to 10 MB', async () => {
    const { districts, villages } = await masterPlaces();
    const personal = (avatarBytes: number) => ({
      full_name: 'Budi Santoso',
      phone: '081234567890',
      gender_id: 1,
      district_id: districts[0].id,
      village_id: villages[0].id,
      birth: '01-02-1995',
      avatar: `data:image/png;base64,${padded(PNG_HEAD, avatarBytes).toString('base64')}`,
    });
    // 2 MB of picture becomes 2,796,204 base64 characters, well over the 1 MB that other JSON
    // bodies may have.
    expect((await call(endpoints.POST_PROFILE, personal(2 * JSON_BODY_LIMIT))).status).toBe(200);
    const refused = await call(endpoints.POST_PROFILE, personal(FILE_LIMIT + 1));
    // One byte too many gives 13,981,016 base64 characters, still under PICTURE_BODY_LIMIT
    // (14,243,158). The body is therefore accepted and the picture itself refused, with 422 and a
    // field message instead of 413.
    expect(refused.status).toBe(422);
    expect(refused.body.message).toEqual({ avatar: 'Avatar is max' });
  });
});

/** A district and its villages, read the way the personal-data form reads them. */
async function masterPlaces() {
  const districts = (await call(endpoints.FETCH_DISTRICT, { keyword: '' })).body.data;
  // Asked for the first district only, so districts[0] and villages[0] belong together in a form.
  const villages = (await call(endpoints.FETCH_VILLAGES, { master_district_id: districts[0].id })).body.data;
  return { districts, villages };
}

describe('texts and lists', () => {
  const skills = (count: number, name = 'Catur') => ({ skill: Array.from({ length: count }, () => ({ name, skill_level_id: 3 })) });

  // The field named follows oversizedField: entries of a list carry the list's name, so a record
  // of 501 fields inside skill is reported as skill. In the nesting row note sits at depth 3 and
  // its inner lists pass DEPTH_MAX at depth 17, still under the name note. The section row has 101
  // entries, far below LIST_MAX, so it meets the section's own limit.
  it.each([
    ['a text one character too long', endpoints.UPSERT_SKILLS, skills(1, 'x'.repeat(TEXT_MAX + 1)), { name: 'Name is max' }],
    ['a CV section of too many entries', endpoints.UPSERT_SKILLS, skills(SECTION_ENTRIES_MAX + 1), { skill: 'Skill is max' }],
    [
      'a list of too many entries',
      endpoints.INSERT_FILTER,
      { sort_by: 'created_at', location_ids: Array.from({ length: LIST_MAX + 1 }, (_, i) => i) },
      { location_ids: 'LocationIds is max' },
    ],
    ['a record of too many fields', endpoints.UPSERT_SKILLS, { skill: [Object.fromEntries(Array.from({ length: LIST_MAX + 1 }, (_, i) => [`f${i}`, 1]))] }, { skill: 'Skill is max' }],
    ['nesting deeper than any form', endpoints.UPSERT_SKILLS, { skill: [{ name: 'Catur', note: JSON.parse('['.repeat(40) + ']'.repeat(40)) }] }, { note: 'Note is max' }],
  ])('refuses %s with 422 and the field named, as a refused form', async (_, path, body, message) => {
    const res = await call(path, body);
    expect(res.status).toBe(422);
    expect(res.body).toEqual({ code: 422, message, data: null });
  });

  it('takes what stays within the limits', async () => {
    // Both limits are reached at once: 100 entries of 5,000 characters are about 500,000 bytes,
    // which still fits JSON_BODY_LIMIT.
    expect((await call(endpoints.UPSERT_SKILLS, skills(SECTION_ENTRIES_MAX, 'x'.repeat(TEXT_MAX)))).status).toBe(200);
    expect((await profile()).skill).toHaveLength(SECTION_ENTRIES_MAX);
  });

  it(`keeps at most ${SAVED_FILTERS_MAX} saved filters`, async () => {
    // The filters are identical on purpose of counting: equal ones are not merged, so the fiftieth
    // is still taken and the next refused.
    for (let i = 0; i < SAVED_FILTERS_MAX; i += 1) {
      expect((await call(endpoints.INSERT_FILTER, { sort_by: 'created_at', location_ids: [101] })).status).toBe(200);
    }
    const res = await call(endpoints.INSERT_FILTER, { sort_by: 'created_at', location_ids: [101] });
    expect(res.status).toBe(422);
    expect(res.body.message).toEqual({ filter: 'Filter is max' });
  });

  it('forgets the file of a replaced avatar or document', async () => {
    for (let i = 0; i < 3; i += 1) {
      expect((await upload(endpoints.POST_AVATAR, 'avatar', PNG_HEAD, 'me.png', 'image/png')).status).toBe(200);
      const document = { document_type: 'cv' };
      expect((await upload(endpoints.UPLOAD_DOCUMENT, 'document', PDF_HEAD, 'cv.pdf', 'application/pdf', document)).status).toBe(200);
    }
    // Six files went up, and one avatar and one cv remain.
    expect(standIn.stats().uploads).toBe(2);
  });
});

describe('sessions', () => {
  // A function, because standIn is assigned in beforeAll, after this describe body has run.
  const idleMs = () => standIn.settings.sessionIdleMs;

  afterEach(() => jest.useRealTimers());

  /** Only the clock moves; the server's sockets and timers stay real. */
  function freezeClock() {
    // Date is missing from the list, so it is what gets faked. Faked timers would stall the
    // requests, which run in this same process.
    jest.useFakeTimers({
      doNotFake: [
        'hrtime',
        'nextTick',
        'performance',
        'queueMicrotask',
        'setImmediate',
        'clearImmediate',
        'setInterval',
        'clearInterval',
        'setTimeout',
        'clearTimeout',
      ],
    });
  }
  const wait = (ms: number) => jest.setSystemTime(Date.now() + ms);
  // Asking counts as use, so a 200 from here also renews the session.
  const answers = async (auth: string) => (await call(endpoints.GET_PROFILE, {}, auth)).status;

  it('end after the idle time without a request, and last while they are used', async () => {
    freezeClock();
    const idle = await register();
    const busy = await register();
    // Busy is used one second before the idle time ends. Two seconds later idle is one second past
    // it, while busy has rested for only two.
    wait(idleMs() - 1000);
    expect(await answers(busy)).toBe(200);
    wait(2000);
    expect(await answers(idle)).toBe(401);
    expect(await answers(busy)).toBe(200);
    // An expired session is gone, not only refused: the next request does not bring it back.
    expect(await answers(idle)).toBe(401);
  });

  it('are forgotten once idle, so a long run does not pile them up', async () => {
    freezeClock();
    for (let i = 0; i < 5; i += 1) await register();
    const before = standIn.stats().sessions;
    wait(idleMs() + 1);
    // This session is as stale as the five others, so the request is refused and leaves none
    // behind.
    await answers(token);
    // Five registrations plus the one made before each test.
    expect(before).toBe(6);
    expect(standIn.stats().sessions).toBe(0);
  });

  it(`stay at ${SESSIONS_PER_ACCOUNT_MAX} per account: one more sign-in ends the one used longest ago`, async () => {
    const signIns: string[] = [];
    for (let i = 0; i < SESSIONS_PER_ACCOUNT_MAX; i += 1) {
      const res = await call(endpoints.LOGIN, { email: `limits-${accountCount}@example.test`, password: 'rahasia1' }, '');
      signIns.push(res.body.data.token);
      // The first session of the registration stays in use, so the first sign-in is the one to go.
      if (i === 0) expect(await answers(token)).toBe(200);
    }
    // With the registration's own session there were 21, one too many. This one is the oldest but
    // was used after the first sign-in, so it stays and signIns[0] goes; signIns[1] shows that
    // only one was ended.
    expect(await answers(token)).toBe(200);
    expect(await answers(signIns[0]!)).toBe(401);
    expect(await answers(signIns[1]!)).toBe(200);
    expect(await answers(signIns.at(-1)!)).toBe(200);
  });
});
