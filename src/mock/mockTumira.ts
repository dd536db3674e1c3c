import type { AxiosRequestConfig } from 'axios';
import type MockAdapter from 'axios-mock-adapter';

import { endpoints, type EndpointName, type EndpointPath } from '@/api/endpoints';
import { getDeviceId } from '@/platform/device';
import { log } from '@/platform/logger';

import { isMockAllowed } from './isMockAllowed';
import { mockUser } from './mockUser';
import { mockApplicationList, mockInterviewList, mockSelectionTest, mockVideoInterview } from './records/applications';
import { followedCompanies, mockCompanyList } from './records/companies';
import { mockBanner, mockInspiration, mockJobRecommend, mockPopularSearch } from './records/homeFeed';
import { mockInterviewDetail } from './records/interview';
import { mockIntelligenceCheck, mockIntelligenceStart } from './records/logicTest';
import { mockMasterDegrees, mockMasterMajors } from './records/master';
import { mockNotificationAll, mockNotificationInstant, mockNotificationSubscribe } from './records/notifications';
import { mockProfileWithDeviceId } from './records/profile';
import { mockCheckOnboarding, mockLogin, mockLoginRefusal } from './records/session';
import {
  INSTANT_APPLY_ACCEPTED_ID,
  mockInstantApplyAccepted,
  mockInstantApplyRefused,
  mockOpportunityDetail,
  mockRelatedKelas,
} from './records/vacancy';

/** A canned reply: an HTTP status and the body the API would send. */
export type MockReply = [status: number, body: unknown];

export interface MockRoute {
  method: 'get' | 'post' | 'any';
  /** Registered by path, so either name of a path shared by two endpoint constants matches. */
  path: EndpointPath;
  reply(request: AxiosRequestConfig): MockReply | Promise<MockReply>;
}

/** Settled as soon as the reply is given. */
const atOnce = (body: unknown, status = 200): Promise<MockReply> => Promise.resolve([status, body]);

/** Settled in a zero-delay timer, after everything already queued on the app's thread. */
const afterTimer = (body: unknown, status = 200): Promise<MockReply> =>
  new Promise((resolve) => setTimeout(() => resolve([status, body]), 0));

/**
 * The JSON body of a request, read when it arrives. A request without a body
 * or with one that is no JSON is rejected with the reading error; a body
 * that is JSON but no record has none of the fields the routes look at.
 */
function readBody(request: AxiosRequestConfig): Record<string, unknown> {
  if (typeof request.data !== 'string') throw new SyntaxError('The request carries no JSON body');
  const body: unknown = JSON.parse(request.data);
  return body !== null && typeof body === 'object' && !Array.isArray(body) ? (body as Record<string, unknown>) : {};
}

/**
 * Accepts exactly the mock user, signing in from this phone as the app does.
 * Each comparison is strict; an unset mock user matches nobody, not even an
 * empty e-mail and password.
 */
async function signIn(request: AxiosRequestConfig): Promise<MockReply> {
  const { email, password, source, device_id } = readBody(request);
  const deviceId = await getDeviceId().catch(() => null);
  const { MOCK_USER_EMAIL, MOCK_USER_PASSWORD } = mockUser;
  const accepted =
    MOCK_USER_EMAIL !== '' &&
    MOCK_USER_PASSWORD !== '' &&
    email === MOCK_USER_EMAIL &&
    password === MOCK_USER_PASSWORD &&
    source === 'TUMIRACOM' &&
    deviceId !== null &&
    device_id === deviceId;
  return accepted ? [200, mockLogin] : [400, mockLoginRefusal];
}

function notifications(request: AxiosRequestConfig): Promise<MockReply> {
  const { apply_from } = readBody(request);
  if (apply_from === 'subscribe') return afterTimer(mockNotificationSubscribe);
  if (apply_from === 'instant_search') return afterTimer(mockNotificationInstant);
  log(mockNotificationAll, 'ALL');
  return afterTimer(mockNotificationAll);
}

/** Only the number itself is accepted: the same digits as text are another vacancy to the server. */
function instantApply(request: AxiosRequestConfig): Promise<MockReply> {
  const { opportunity_id } = readBody(request);
  return afterTimer(opportunity_id === INSTANT_APPLY_ACCEPTED_ID ? mockInstantApplyAccepted : mockInstantApplyRefused);
}

const route = (method: MockRoute['method'], name: EndpointName, reply: MockRoute['reply']): MockRoute => ({
  method,
  path: endpoints[name],
  reply,
});

/**
 * The canned routes of the product API, in matching order. A second route
 * on the same method and path takes the first one's place in the adapter;
 * both give the same record. The popular-search route is a GET while the
 * app posts to that path, so it never answers the app.
 */
export const mockTumiraRoutes: readonly MockRoute[] = [
  route('post', 'LOGIN', signIn),
  route('post', 'FETCH_BANNER', () => afterTimer(mockBanner)),
  route('get', 'CHECK_ONBOARDING', () => afterTimer(mockCheckOnboarding)),
  route('post', 'FETCH_JOB_RECOMMEND', () => afterTimer(mockJobRecommend)),
  route('post', 'FETCH_COMPANY_SEARCH', () => afterTimer(mockCompanyList)),
  route('post', 'FETCH_MOST_COMPANY_SEARCH', () => afterTimer(mockCompanyList)),
  route('post', 'FETCH_INSPIRATION', () => afterTimer(mockInspiration)),
  route('post', 'SUBSCRIBE_GET', () => atOnce(followedCompanies())),
  route('post', 'OPPORTUNITIES_DETAIL', () => afterTimer(mockOpportunityDetail)),
  route('post', 'RELATED_KELAS', () => afterTimer(mockRelatedKelas)),
  route('post', 'FETCH_NOTIFICATION', notifications),
  route('post', 'FETCH_INTERVIEW', () => afterTimer(mockInterviewList)),
  route('post', 'FETCH_INTERVIEW_DETAIL', () => afterTimer(mockInterviewDetail)),
  route('post', 'FETCH_SELECTION_TEST', () => afterTimer(mockSelectionTest)),
  route('post', 'FETCH_VIDEO_INTERVIEW', () => afterTimer(mockVideoInterview)),
  route('post', 'CHECK_INTELLIGENCE_TEST', () => atOnce(mockIntelligenceCheck)),
  route('post', 'FETCH_START_INTELLIGENCE_TEST', () => atOnce(mockIntelligenceStart)),
  route('post', 'APPLY_OPPORTUNITY_INSTANT', instantApply),
  route('post', 'GET_PROFILE', () => mockProfileWithDeviceId().then((profile) => atOnce(profile))),
  route('post', 'APPLICATION', () => afterTimer(mockApplicationList)),
  route('get', 'FETCH_MOST_POPULAR_SEARCH', () => afterTimer(mockPopularSearch)),
  route('post', 'GET_PROFILE', () => mockProfileWithDeviceId().then((profile) => afterTimer(profile))),
  route('get', 'FETCH_MASTER_DEGREES', () => afterTimer(mockMasterDegrees)),
  route('get', 'FETCH_MASTER_MAJORS', () => afterTimer(mockMasterMajors)),
];

const on = { get: 'onGet', post: 'onPost', any: 'onAny' } as const;

/**
 * Sets up the request-mocking layer of the product client: the canned routes
 * that the switch enables in this environment, then a pass-through for
 * everything else, registered last so it only takes what no route took.
 * `allowed` is the switch; tests hand in one over their own table.
 */
export function mockTumira(
  adapter: MockAdapter,
  routes: readonly MockRoute[] = mockTumiraRoutes,
  allowed: (path: string) => boolean = (path) => isMockAllowed('Tumira', path),
): void {
  for (const { method, path, reply } of routes) {
    if (allowed(path)) adapter[on[method]](path).reply((request) => reply(request));
  }
  adapter.onAny().passThrough();
}
