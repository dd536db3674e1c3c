/** Sign-in, registration, passwords, the onboarding check and the auto-login link. */
import { endpoints } from '../../src/api/endpoints';
import { createAccount, endOtherSessions, findByEmail, issueSession, splitName } from '../accounts';
import { asRecord, ok, refused, text } from '../http';
import { hashPassword, secret, verifyPassword } from '../passwords';
import { onboardingStatus, sessionUser } from '../records';
import type { Context, RouteTable } from './types';
import { guest, user } from './types';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/**
 * Applied when a password is set, at registration or by a change, but not at login.
 */
const MIN_PASSWORD = 6;
const AUTO_LOGIN_TTL_MS = 10 * 60_000;

/**
 * A missing id becomes null, not an empty string, so the ?? at sign-in keeps the device already
 * stored.
 */
function deviceId(body: Record<string, unknown>): string | null {
  return text(body.device_id) || null;
}

/** A social sign-in code is good once: it is removed as soon as it is looked at. */
function redeemCode(ctx: Context, provider: 'google' | 'linkedin') {
  const code = text(ctx.body.code);
  const pending = ctx.state.oauthCodes.get(code);
  // Deleted before the checks below, so a code sent to the wrong provider's endpoint or after its
  // time is used up as well.
  if (code) ctx.state.oauthCodes.delete(code);
  // A code is still good in the very millisecond it expires.
  if (!pending || pending.provider !== provider || pending.expiresAt < ctx.now.getTime()) return null;
  return pending;
}

/**
 * Builds the route for one provider. The names that came with the code are used only when an
 * account is created; an existing account keeps its own.
 */
function socialSignIn(provider: 'google' | 'linkedin') {
  return guest('POST', (ctx) => {
    const pending = redeemCode(ctx, provider);
    if (!pending) return refused({ code: 'code_not_valid' });
    const existing = findByEmail(ctx.state, pending.email);
    // A LinkedIn code signs in only an account made through LinkedIn; a password account stays its owner's.
    if (provider === 'linkedin' && existing && existing.register_via !== 'LINKEDIN') return refused({ code: 'code_not_valid' });
    const account =
      existing ??
      createAccount(
        ctx.state,
        {
          email: pending.email,
          passwordHash: null,
          firstName: pending.firstName,
          lastName: pending.lastName,
          registerVia: provider.toUpperCase(),
          deviceId: deviceId(ctx.body),
        },
        ctx.now,
      );
    account.device_id = deviceId(ctx.body) ?? account.device_id;
    return ok(sessionUser(account, issueSession(ctx.state, account)));
  });
}

/**
 * Handlers answer problems with refused, keyed by the field they concern, and sign-in handlers end
 * by issuing a session and wrapping it with sessionUser.
 */
export const accountRoutes: RouteTable = {
  [endpoints.LOGIN]: guest('POST', async (ctx) => {
    // Lower-cased before the lookup, as registration does before storing, so capitals in the
    // address make no difference.
    const email = text(ctx.body.email).toLowerCase();
    const password = text(ctx.body.password);
    if (!email) return refused({ email: 'Email is required' });
    const account = findByEmail(ctx.state, email);
    if (!account) return refused({ email: 'Email tidak terdaftar' });
    if (!account.passwordHash) {
      // Registered through a social sign-in: there is no password to compare.
      return refused({ email: `This Email is Connected to a ${account.register_via === 'GOOGLE' ? 'Google' : 'Linkedin'} Account` });
    }
    if (!(await verifyPassword(password, account.passwordHash))) return refused({ password: 'Password salah' });
    account.device_id = deviceId(ctx.body) ?? account.device_id;
    return ok(sessionUser(account, issueSession(ctx.state, account)));
  }),

  [endpoints.LOGIN_GOOGLE]: socialSignIn('google'),
  [endpoints.LOGIN_LINKEDIN]: socialSignIn('linkedin'),

  [endpoints.REGISTER]: guest('POST', async (ctx) => {
    const fullName = text(ctx.body.full_name).trim();
    const email = text(ctx.body.email).toLowerCase();
    const password = text(ctx.body.password);
    const confirm = text(ctx.body.confirm_password);
    // Problems are gathered and answered together, so the form can mark several fields at once;
    // the other handlers stop at the first.
    const problems: Record<string, string> = {};
    // The name was trimmed above, so spaces around it do not count towards the three characters.
    if (fullName.length < 3) problems.full_name = 'FullName is min';
    if (!EMAIL.test(email)) problems.email = 'Email is email';
    else if (findByEmail(ctx.state, email)) problems.email = 'Email Already Use';
    if (password.length < MIN_PASSWORD) problems.password = 'Password is min';
    // A confirmation that is too short is reported as such; the comparison is made only once it is
    // long enough.
    if (confirm.length < MIN_PASSWORD) problems.confirm_password = 'ConfirmPassword is min';
    else if (password !== confirm) problems.confirm_password = 'Password Combination Must be Same';
    if (Object.keys(problems).length > 0) return refused(problems);
    const { firstName, lastName } = splitName(fullName);
    const account = createAccount(
      ctx.state,
      { email, passwordHash: await hashPassword(password), firstName, lastName, registerVia: 'BRENTASOL', deviceId: deviceId(ctx.body) },
      ctx.now,
    );
    return ok(sessionUser(account, issueSession(ctx.state, account)));
  }),

  [endpoints.FORGOT_PASSWORD]: guest('POST', (ctx) => {
    const email = text(ctx.body.email).toLowerCase();
    if (!EMAIL.test(email)) return refused({ email: 'Email is email' });
    if (!findByEmail(ctx.state, email)) return refused({ email: 'User not found' });
    ctx.state.passwordResets.push({ email, at: ctx.now.toISOString() });
    return ok(null, 'Reset password link has been sent to your email');
  }),

  [endpoints.CHANGE_PASSWORD]: user('POST', async (ctx) => {
    const oldPassword = text(ctx.body.old_password);
    const newPassword = text(ctx.body.new_password);
    const confirm = text(ctx.body.confirm_new_password);
    const stored = ctx.account.passwordHash;
    // An account made through a social sign-in has no stored hash and gets the same refusal as a
    // wrong old password, so it cannot set a first password here.
    if (!stored || !(await verifyPassword(oldPassword, stored))) return refused({ old_password: 'Incorrect Password' });
    if (newPassword.length < MIN_PASSWORD) return refused({ new_password: 'Password is min' });
    if (newPassword !== confirm) {
      return refused({ confirm_new_password: 'New Password and Confirmation New Password are not match' });
    }
    // Written only after the checks have passed, so a refused request leaves the old password in
    // force. Other sessions are ended after the new hash is in place.
    ctx.account.passwordHash = await hashPassword(newPassword);
    ctx.account.updated_at = ctx.now.toISOString();
    // Whoever knew the old password is signed out everywhere else.
    endOtherSessions(ctx.state, ctx.account, ctx.headers.authorization);
    return ok(null, 'Password changed');
  }),

  [endpoints.CHECK_ONBOARDING]: user('GET', (ctx) => ok(onboardingStatus(ctx.account))),

  [endpoints.GENERATE_AUTO_LOGIN]: user('POST', (ctx) => {
    const target = text(asRecord(ctx.body).url);
    let parsed: URL | null = null;
    try {
      // Throws on text that is not an absolute address, including empty text; the catch turns that
      // into the same refusal as a wrong scheme.
      parsed = new URL(target);
    } catch {
      parsed = null;
    }
    // Only web addresses are accepted; something like "mailto:" parses well but is refused here.
    if (!parsed || (parsed.protocol !== 'https:' && parsed.protocol !== 'http:')) return refused({ url: 'Url is invalid' });
    const ticket = secret(24);
    // The ticket holds the account and the parsed address, so the link returned below carries
    // neither. It lapses ten minutes after the request.
    ctx.state.autoLoginTickets.set(ticket, {
      accountId: ctx.account.id,
      url: parsed.toString(),
      expiresAt: ctx.now.getTime() + AUTO_LOGIN_TTL_MS,
    });
    return ok(`${ctx.origin}/autologin/${ticket}`);
  }),
};

