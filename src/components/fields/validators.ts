// The form checks. They only answer yes or no: each form words its own
// message, and the request is sent whatever they found.

const ATOM = '[^<>()\\[\\]\\\\.,;:\\s@"]+';
const LOCAL_PART = `(?:${ATOM}(?:\\.${ATOM})*|".+")`;
const BRACKETED_ADDRESS = '\\[\\d{1,3}\\.\\d{1,3}\\.\\d{1,3}\\.\\d{1,3}\\]';
const HOST_NAME = '(?:[a-zA-Z0-9-]+\\.)+[a-zA-Z]{2,}';
const EMAIL = new RegExp(`^${LOCAL_PART}@(?:${BRACKETED_ADDRESS}|${HOST_NAME})$`);

const FULL_NAME = /^[a-zA-Z ]+$/;

const MIN_PASSWORD_LENGTH = 6;

function isText(value: unknown): value is string {
  return typeof value === 'string';
}

/** A local part, an at sign and a domain; nothing is trimmed. */
export function emailValidator(text: string): boolean {
  return isText(text) && EMAIL.test(text);
}

/** ASCII letters and blanks only, at least one character. */
export function fullnameValidator(text: string): boolean {
  return isText(text) && FULL_NAME.test(text);
}

/** Six characters or more (blanks count), but not blanks alone. */
export function passwordValidator(text: string): boolean {
  return isText(text) && text.length >= MIN_PASSWORD_LENGTH && text.trim() !== '';
}
