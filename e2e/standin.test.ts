import { expect, test } from './fixtures';

test.describe('the app served by the API stand-in', () => {
  test('loads from the stand-in, also on a deep link', async ({ page, api }) => {
    const response = await page.goto('/');
    expect(response?.status()).toBe(200);
    // A missing response would give undefined here, which also fails the comparison with true.
    expect(response?.url().startsWith(api.url)).toBe(true);
    await expect(page.locator('#root')).not.toBeEmpty();

    // A path the server does not know falls back to the app, whose router decides.
    await page.goto('/dev/kit');
    await expect(page.getByTestId('gallery.kit')).toBeVisible();
  });

  test('answers a page of another local origin, preflight and token included', async ({ page, api }) => {
    const user = await api.signIn();
    // localhost and 127.0.0.1 are different origins, so this call is cross-origin.
    const other = api.url.replace('127.0.0.1', 'localhost');
    await page.goto(`${other}/dev/kit`);
    const answer = await page.evaluate(
      async ({ url, token }) => {
        // The Authorization header and the JSON content type make the browser send a preflight
        // first. If that is refused, fetch rejects and the test fails before any status is read.
        const res = await fetch(`${url}/v1/user/profile`, {
          method: 'POST',
          headers: { Authorization: token, 'Content-Type': 'application/json' },
          body: '{}',
        });
        return { status: res.status, email: (await res.json()).data.user.email as string };
      },
      { url: api.url, token: user.token },
    );
    expect(answer).toEqual({ status: 200, email: api.demo.email });
  });

  test('lets a test inject a failure for one path', async ({ page, api }) => {
    await api.fault({ path: '/v1/banner', status: 503, times: 1 });
    await page.goto('/dev/kit');
    const statuses = await page.evaluate(async () => {
      const banner = () =>
        fetch('/v1/banner', { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: '{}' }).then(
          (res) => res.status,
        );
      // The calls run in order: the first uses up the single failure and gets 503, the second
      // reaches the normal answer, 200.
      return [await banner(), await banner()];
    });
    expect(statuses).toEqual([503, 200]);
  });

  test('the local LinkedIn page sends the browser back with a code the API accepts once', async ({ page, api }) => {
    const redirect = `${api.url}/login/linkedin`;
    await page.goto(`/oauth/v2/authorization?response_type=code&client_id=local&redirect_uri=${redirect}&state=s1`);
    await page.getByTestId('oauth.email').fill('linked@example.test');
    await page.getByTestId('oauth.allow').click();
    await page.waitForURL(`${redirect}?**`);
    const back = new URL(page.url());
    // The state has to come back unchanged from the authorization request.
    expect(back.searchParams.get('state')).toBe('s1');

    const signIn = (code: string | null) =>
      fetch(`${api.url}/v1/login/linkedin`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ code, device_id: 'e2e' }),
      });
    const first = await signIn(back.searchParams.get('code'));
    expect((await first.json()).data.email).toBe('linked@example.test');
    // The same code is sent a second time; the first sign-in has spent it, so the answer is 422.
    expect((await signIn(back.searchParams.get('code'))).status).toBe(422);
  });
});
