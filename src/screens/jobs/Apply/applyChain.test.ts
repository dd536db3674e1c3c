/*
 * Drives `runApplyChain` with two jest mocks in place of the bound request creators, checking both
 * the outcome and which requests went out. The first group covers what is settled before the
 * requirements check: the guest, the 70 % rule and a completion that has to be waited for. The
 * second feeds the chain answers and rejections of the check and of the application. `requestsOf`
 * builds a fresh pair of mocks for each case, so no calls carry over. `signedIn` holds no
 * `completion`, so the second group goes straight to the check.
 */
import type { AxiosResponse } from 'axios';

import { runApplyChain, type ApplyOutcome, type ApplyRequest, type ApplyRequests } from './applyChain';

/** An answered request, as the bound creators resolve it. */
const answered = <T>(body: T) => Promise.resolve({ status: 200, data: body } as AxiosResponse<T>);
/** A rejected request: with a status when the server answered, without one for a time-out or no answer. */
const failed = (status?: number, body: unknown = {}) =>
  Promise.reject(Object.assign(new Error(`failed ${status ?? 'without answer'}`), status ? { response: { status, data: body } } : {}));

/**
 * The `never` body lets one type stand in for both creators, whose bodies differ. Answered steps
 * are therefore cast with `as never`; rejected ones already fit.
 */
type Step = () => Promise<AxiosResponse<never>>;

/**
 * Steps are functions, so a rejection comes into being only when the chain really calls that mock.
 * `satisfies` checks both names against `ApplyRequests` yet keeps the jest mock types the
 * assertions need.
 */
function requestsOf(check: Step, filing: Step = () => answered({ code: 200, message: null, data: {} }) as never) {
  return {
    applyRequirment: jest.fn(check),
    applyOpportunity: jest.fn(filing),
  } satisfies ApplyRequests;
}

const signedIn: ApplyRequest = { id: 41, isLoggedIn: true };
/**
 * Has to reject: only the catch branch around the check leads on to `fileApplication`.
 */
const nothingMissing = () => failed(404, { code: 404, message: 'Requirements fulfilled', data: null });
/** The completion as the loaded profile gives it. */
const loaded = (completion: number | null | undefined) => () => Promise.resolve(completion);
const notLoaded = () => Promise.reject(new Error('The profile could not be loaded'));

describe('before anything is sent', () => {
  // The guest has 90 %, so only the missing sign-in can stop him. 69 is the last whole percent
  // below the limit, and 0 must count as a known number, not as a missing one.
  it.each<[string, ApplyRequest, ApplyOutcome['kind']]>([
    ['a guest', { id: 41, isLoggedIn: false, completion: loaded(90) }, 'guest'],
    ['a profile at 69 %', { ...signedIn, completion: loaded(69) }, 'incompleteProfile'],
    ['a profile at 0 %', { ...signedIn, completion: loaded(0) }, 'incompleteProfile'],
    ['a profile that cannot be loaded', { ...signedIn, completion: notLoaded }, 'networkError'],
  ])('%s sends nothing', async (_, request, kind) => {
    const requests = requestsOf(nothingMissing);
    await expect(runApplyChain(request, requests)).resolves.toEqual({ kind });
    expect(requests.applyRequirment).not.toHaveBeenCalled();
    expect(requests.applyOpportunity).not.toHaveBeenCalled();
  });

  // 70 is not below 70, and null is no number, so neither stops the chain.
  it.each([
    ['at 70 %', loaded(70)],
    ['without the rule (no profile passed)', undefined],
    ['loaded without a completion', loaded(null)],
  ])('a profile %s goes on to the requirements check', async (_, completion) => {
    const requests = requestsOf(() => answered({ code: 200, message: null, data: null }) as never);
    await runApplyChain({ ...signedIn, completion }, requests);
    expect(requests.applyRequirment).toHaveBeenCalledWith(41);
  });

  it('waits for the completion before the requirements check', async () => {
    let learn: (completion: number) => void = () => {};
    const requests = requestsOf(nothingMissing);
    const outcome = runApplyChain({ ...signedIn, completion: () => new Promise((done) => (learn = done)) }, requests);
    // Gives a chain that did not wait a turn in which to send its check; without it the next
    // assertion would prove less.
    await Promise.resolve();
    expect(requests.applyRequirment).not.toHaveBeenCalled();
    learn(40);
    await expect(outcome).resolves.toEqual({ kind: 'incompleteProfile' });
    expect(requests.applyRequirment).not.toHaveBeenCalled();
  });
});

describe('the requirements check and the application', () => {
  const requirement = { word_link: 'Lowongan ini membutuhkan pendidikan minimal S1' };

  // The last column says whether the apply request was sent, not whether it was accepted: a
  // refusal with 422 still has true. An undefined filing falls back to the default of
  // `requestsOf`, an answer with code 200.
  it.each<[string, Step, Step | undefined, ApplyOutcome, boolean]>([
    ['a list of unmet requirements', () => answered({ code: 200, data: [requirement] }) as never, undefined, { kind: 'requirements', requirements: [requirement] }, false],
    ['a null list', () => answered({ code: 200, data: null }) as never, undefined, { kind: 'noRequirements' }, false],
    ['an empty list', () => answered({ code: 200, data: [] }) as never, undefined, { kind: 'noRequirements' }, false],
    ['a check that timed out', () => failed(), undefined, { kind: 'networkError' }, false],
    ['a check that broke on the server', () => failed(503), undefined, { kind: 'networkError' }, false],
    ['nothing missing (404), filed', nothingMissing, undefined, { kind: 'applied', envelope: { code: 200, message: null, data: {} } }, true],
    [
      'nothing missing, answered with another code',
      nothingMissing,
      () => answered({ code: 400, message: 'no', data: null }) as never,
      { kind: 'notApplied', envelope: { code: 400, message: 'no', data: null } },
      true,
    ],
    ['nothing missing, the application not answered', nothingMissing, () => failed(), { kind: 'networkError' }, true],
    ['nothing missing, the application broke on the server', nothingMissing, () => failed(503), { kind: 'networkError' }, true],
    [
      'nothing missing, the application refused with two messages',
      nothingMissing,
      () => failed(422, { message: { opportunity_id: 'User Already Applied', cv: 'CV is required' } }),
      { kind: 'refused', messages: ['User Already Applied', 'CV is required'] },
      true,
    ],
    ['nothing missing, refused without messages', nothingMissing, () => failed(422, {}), { kind: 'refused', messages: [] }, true],
  ])('%s', async (_, check, filing, outcome, filed) => {
    const requests = requestsOf(check, filing);
    await expect(runApplyChain(signedIn, requests)).resolves.toEqual(outcome);
    if (filed) expect(requests.applyOpportunity).toHaveBeenCalledWith(41);
    else expect(requests.applyOpportunity).not.toHaveBeenCalled();
  });
});
