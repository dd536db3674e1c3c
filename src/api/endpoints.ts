/**
 * Every path of the product API, spelled once. Paths are relative to the
 * client's base URL (see client.ts) and carry no query or trailing slash.
 *
 * Some names are kept as the server and older code know them, misspellings
 * included (`POST_PREFERNCES`). Four paths carry two names each; the two are
 * interchangeable, and a mock reply registered under one answers the other:
 * FETCH_COMPANY_SEARCH / FETCH_MOST_COMPANY_SEARCH, JOB_OPPORTUNITIES /
 * SEARCH_OPPORTUNITIES, LIST_SAVE_OPPORTUNITY / FETCH_SAVED_JOB and
 * FETCH_MASTER_SKILL / FETCH_MASTER_SKILL_LEVEL.
 *
 * The HTTP method is chosen by the caller. GET: CHECK_ONBOARDING,
 * FETCH_MASTER_JOB_LEVEL (with "?locale=id"), FETCH_MASTER_DEGREES,
 * FETCH_MASTER_MAJORS and FETCH_MASTER_SKILL_LEVEL; everything else is POST.
 */

export const LOGIN = '/v1/login';
export const LOGIN_GOOGLE = '/v1/login/google';
export const LOGIN_LINKEDIN = '/v1/login/linkedin';
export const REGISTER = '/v1/register';
export const GET_PROFILE = '/v1/user/profile';
export const POST_AVATAR = '/v1/user/avatar/upload';
export const FORGOT_PASSWORD = '/v1/forgot-password';
export const FETCH_DISTRICT = '/v1/search/master_districts';
export const FETCH_VILLAGES = '/v1/search/master_villages';
export const POST_PROFILE = '/v1/user/profile/upsert';
export const POST_PREFERNCES = '/v1/user/preference/upsert';
export const FETCH_COMPANY_SEARCH = '/v1/company/search';
export const CHECK_ONBOARDING = '/v1/user/onboarding/check';
export const UPLOAD_DOCUMENT = '/v1/user/attachment/create';
export const REMOVE_DOCUMENT = '/v1/user/attachment/delete';
export const ADD_ORGANIZATION = '/v1/user/organizationexperience/upsert';
export const DELETE_ORGANIZATION = '/v1/user/organizationexperience/delete';
export const APPLICATION = '/v1/user/applications';
export const CHANGE_PASSWORD = '/v1/user/change-password';
export const ADD_CERTIFICATION = '/v1/user/certification/upsert';
export const FETCH_INDUSTRY_SEARCH = '/v1/industry/search';
export const FETCH_JOB_FUNC_SEARCH = '/v1/search/master_job_functions';
export const FETCH_JOB_TITLE_SEARCH = '/v1/job_title/search';
export const FETCH_LOCATION_SEARCH = '/v1/location/search';
export const FETCH_MASTER_INDUSTRY = '/v1/master_industries';
export const FETCH_JOBFUNCTION_SEARCH = '/v1/job_function/search';
export const FETCH_MASTER_JOB_LEVEL = '/v1/master_job_levels';
export const POST_EXPERIENCE = '/v1/user/workexperience/upsert';
export const SUBSCRIBE = '/v2/user/company/subscribe/toggle';
export const JOB_OPPORTUNITIES = '/v2/search/opportunities';
export const FETCH_BANNER = '/v1/banner';
export const FETCH_MOST_COMPANY_SEARCH = '/v1/company/search';
export const FETCH_MOST_POPULAR_SEARCH = '/v1/company/popular_search';
export const FETCH_JOB_RECOMMEND = '/v1/company/job_recommend';
export const FETCH_INSPIRATION = '/v1/inspiration';
export const FETCH_NOTIFICATION = '/v1/notification';
export const GENERATE_AUTO_LOGIN = '/v1/generate-autologin';
export const FETCH_COMPANY_DETAIL = '/v1/company/detail';
export const OPPORTUNITIES_DETAIL = '/v1/opportunity/detail';
export const FETCH_COMPANY_OPPORTUNITY = '/v1/get/company/opportunities';
export const SAVE_OPPORTUNITY = '/v1/user/save_opportunity';
export const DELETE_SAVE_OPPORTUNITY = '/v1/user/save_opportunity/delete';
export const LIST_SAVE_OPPORTUNITY = '/v1/user/save_opportunity/list';
export const APPLY_REQUIREMENT = '/v1/opportunity/requirements';
export const APPLY_OPPORTUNITY = '/v1/opportunity/apply';
export const UPSERT_EDUCATION = '/v1/user/education/upsert';
export const UPSERT_SKILLS = '/v1/user/skill/upsert';
export const DELETE_SKILL = '/v1/user/skill/delete';
export const FETCH_MASTER_SKILL = '/v1/get/master/skill_level';
export const FETCH_MASTER_SKILL_LEVEL = '/v1/get/master/skill_level';
export const UPSERT_LANGUAGE = '/v1/user/language/upsert';
export const DELETE_LANGUAGE = '/v1/user/language/delete';
export const SUBSCRIBE_GET = '/v1/user/company/subscribed';
export const FETCH_SAVED_JOB = '/v1/user/save_opportunity/list';
export const FETCH_INTERVIEW = '/v1/interview';
export const FETCH_VIDEO_INTERVIEW = '/v1/zupa';
export const FETCH_INTERVIEW_DETAIL = '/v1/interview/detail';
export const FETCH_ATTEND_INTERVIEW = '/v1/interview/attend';
export const APPLY_OPPORTUNITY_INSTANT = '/v1/opportunity/apply-instant';
export const RELATED_KELAS = '/v1/job/related_kelas';
export const FETCH_SELECTION_TEST = '/v1/user/test_selection';
export const FETCH_INVITATION_INTELLIGENCE_TEST = '/v1/intelligence-test/invitation';
export const FETCH_START_INTELLIGENCE_TEST = '/v1/intelligence-test/start';
export const POST_ANSWER_INTELLIGENCE_TEST = '/v1/intelligence-test/answer';
export const FETCH_RESULT_INTELLIGENCE_TEST = '/v1/intelligence-test/result';
export const CHECK_INTELLIGENCE_TEST = '/v1/intelligence-test/check';
export const FETCH_MASTER_MAJORS = '/v1/master_majors';
export const FETCH_SEARCH_MASTER_MAJORS = '/v1/search/master_majors';
export const FETCH_MASTER_DEGREES = '/v1/master_degrees';
export const SEARCH_OPPORTUNITIES = '/v2/search/opportunities';
export const APPLY_OPPORTUNITIES = '/v2/opportunity/apply';
export const FETCH_FILTER_LIST = '/v1/user-filter';
export const FETCH_FILTER_DETAIL = '/v1/user-filter/detail';
export const DELETE_FILTER = '/v1/user-filter/delete';
export const INSERT_FILTER = '/v1/user-filter/save';
export const FETCH_INTEREST_START = '/v1/interest-test/start';
export const POST_INTEREST_CHECK = '/v1/interest-test/check';
export const POST_INTEREST_ANSWER = '/v1/interest-test/answer';
export const FETCH_INTEREST_RESULT = '/v1/interest-test/result';
export const FETCH_COMMUNICATION_START = '/v1/communication-test/start';
export const POST_COMMUNICATION_CHECK = '/v1/communication-test/check';
export const POST_COMMUNICATION_ANSWER = '/v1/communication-test/answer';
export const FETCH_COMMUNICATION_RESULT = '/v1/communication-test/result';

export const endpoints = {
  LOGIN,
  LOGIN_GOOGLE,
  LOGIN_LINKEDIN,
  REGISTER,
  GET_PROFILE,
  POST_AVATAR,
  FORGOT_PASSWORD,
  FETCH_DISTRICT,
  FETCH_VILLAGES,
  POST_PROFILE,
  POST_PREFERNCES,
  FETCH_COMPANY_SEARCH,
  CHECK_ONBOARDING,
  UPLOAD_DOCUMENT,
  REMOVE_DOCUMENT,
  ADD_ORGANIZATION,
  DELETE_ORGANIZATION,
  APPLICATION,
  CHANGE_PASSWORD,
  ADD_CERTIFICATION,
  FETCH_INDUSTRY_SEARCH,
  FETCH_JOB_FUNC_SEARCH,
  FETCH_JOB_TITLE_SEARCH,
  FETCH_LOCATION_SEARCH,
  FETCH_MASTER_INDUSTRY,
  FETCH_JOBFUNCTION_SEARCH,
  FETCH_MASTER_JOB_LEVEL,
  POST_EXPERIENCE,
  SUBSCRIBE,
  JOB_OPPORTUNITIES,
  FETCH_BANNER,
  FETCH_MOST_COMPANY_SEARCH,
  FETCH_MOST_POPULAR_SEARCH,
  FETCH_JOB_RECOMMEND,
  FETCH_INSPIRATION,
  FETCH_NOTIFICATION,
  GENERATE_AUTO_LOGIN,
  FETCH_COMPANY_DETAIL,
  OPPORTUNITIES_DETAIL,
  FETCH_COMPANY_OPPORTUNITY,
  SAVE_OPPORTUNITY,
  DELETE_SAVE_OPPORTUNITY,
  LIST_SAVE_OPPORTUNITY,
  APPLY_REQUIREMENT,
  APPLY_OPPORTUNITY,
  UPSERT_EDUCATION,
  UPSERT_SKILLS,
  DELETE_SKILL,
  FETCH_MASTER_SKILL,
  FETCH_MASTER_SKILL_LEVEL,
  UPSERT_LANGUAGE,
  DELETE_LANGUAGE,
  SUBSCRIBE_GET,
  FETCH_SAVED_JOB,
  FETCH_INTERVIEW,
  FETCH_VIDEO_INTERVIEW,
  FETCH_INTERVIEW_DETAIL,
  FETCH_ATTEND_INTERVIEW,
  APPLY_OPPORTUNITY_INSTANT,
  RELATED_KELAS,
  FETCH_SELECTION_TEST,
  FETCH_INVITATION_INTELLIGENCE_TEST,
  FETCH_START_INTELLIGENCE_TEST,
  POST_ANSWER_INTELLIGENCE_TEST,
  FETCH_RESULT_INTELLIGENCE_TEST,
  CHECK_INTELLIGENCE_TEST,
  FETCH_MASTER_MAJORS,
  FETCH_SEARCH_MASTER_MAJORS,
  FETCH_MASTER_DEGREES,
  SEARCH_OPPORTUNITIES,
  APPLY_OPPORTUNITIES,
  FETCH_FILTER_LIST,
  FETCH_FILTER_DETAIL,
  DELETE_FILTER,
  INSERT_FILTER,
  FETCH_INTEREST_START,
  POST_INTEREST_CHECK,
  POST_INTEREST_ANSWER,
  FETCH_INTEREST_RESULT,
  FETCH_COMMUNICATION_START,
  POST_COMMUNICATION_CHECK,
  POST_COMMUNICATION_ANSWER,
  FETCH_COMMUNICATION_RESULT,
} as const;

export type EndpointName = keyof typeof endpoints;
export type EndpointPath = (typeof endpoints)[EndpointName];
