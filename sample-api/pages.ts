/**
 * The few HTML pages the stand-in serves itself: the fake Google and LinkedIn
 * authorisation pages, their landing pages, the auto-login page and the
 * product web-site pages that banners and articles link to.
 */
import { escapeHtml } from './http';

/**
 * Escapes the title itself but inserts the body as it stands, because the body is markup. Callers
 * must therefore escape each value they place in the body before passing it in.
 */
function layout(title: string, body: string): string {
  return `<!doctype html><html lang="id"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title><style>
body{font-family:system-ui,sans-serif;margin:0;background:#f3f6fa;color:#1f2933}
main{max-width:420px;margin:40px auto;background:#fff;border-radius:12px;padding:24px;box-shadow:0 2px 8px rgba(0,0,0,.08)}
h1{font-size:20px;color:#1d62ae;margin-top:0}label{display:block;margin:12px 0 4px;font-size:14px}
input{width:100%;box-sizing:border-box;padding:10px;border:1px solid #c8d3e0;border-radius:8px;font-size:15px}
button,a.button{display:inline-block;margin-top:20px;padding:12px 18px;border:0;border-radius:8px;background:#1d62ae;color:#fff;font-size:15px;text-decoration:none}
.note{font-size:13px;color:#52606d}</style></head><body><main>${body}</main></body></html>`;
}

export interface AuthorisePageInput {
  provider: 'google' | 'linkedin';
  action: string;
  redirectUri: string;
  state: string;
  email: string;
  firstName: string;
  lastName: string;
}

/**
 * The form posts redirect_uri and state back unchanged as hidden fields, next to the e-mail and
 * names the person may edit. The browser insists on the e-mail alone, so the receiver of the post
 * must cope with empty names.
 */
export function authorisePage(input: AuthorisePageInput): string {
  const name = input.provider === 'google' ? 'Google' : 'LinkedIn';
  // The field name goes in unescaped, so pass only fixed names here; the value is escaped.
  const hidden = (field: string, value: string) => `<input type="hidden" name="${field}" value="${escapeHtml(value)}">`;
  return layout(
    `${name} (local)`,
    `<h1>Sign in with ${name}</h1>
<p class="note">A local stand-in of ${name}'s authorisation page. Choose who you are; the app receives a one-time code.</p>
<form method="post" action="${escapeHtml(input.action)}">
${hidden('redirect_uri', input.redirectUri)}${hidden('state', input.state)}
<label for="email">E-mail</label><input id="email" name="email" type="email" required value="${escapeHtml(input.email)}" data-testid="oauth.email">
<label for="first_name">First name</label><input id="first_name" name="first_name" value="${escapeHtml(input.firstName)}" data-testid="oauth.firstName">
<label for="last_name">Last name</label><input id="last_name" name="last_name" value="${escapeHtml(input.lastName)}" data-testid="oauth.lastName">
<button type="submit" data-testid="oauth.allow">Allow</button></form>`,
  );
}

/**
 * The title goes to layout unescaped, since layout escapes it for the title tag; escaping it
 * before the call would show entities twice encoded. The heading needs its own escaping because it
 * is part of the body. Without a link the page has no button.
 */
export function messagePage(title: string, message: string, link?: { href: string; label: string }): string {
  const action = link
    ? `<a class="button" href="${escapeHtml(link.href)}" rel="noopener noreferrer" data-testid="page.continue">${escapeHtml(link.label)}</a>`
    : '';
  return layout(title, `<h1>${escapeHtml(title)}</h1><p>${escapeHtml(message)}</p>${action}`);
}
