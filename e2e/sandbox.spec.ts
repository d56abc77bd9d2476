import { request as httpRequest } from 'node:http';
import { clientCredentials } from '../sandbox/credentials';
import { memberCredentials, testMember } from '../sandbox/server';
import { APP_VERSION } from '../src/app/core/config/app-version';
import { expect, test } from './fixtures';
import { gatewayHeaders, installedApp, logIn, memberApp, tokenPair } from './support/sandbox-api';

// Token life cycle: a refresh replaces the whole pair, an authorization code is spent by its first
// exchange, and each of the three endpoints checks the client credentials.
test.describe('sandbox OAuth', () => {
  test('authorize, token and refresh hand out working token pairs', async ({ request, sandbox }) => {
    const first = await tokenPair(request, sandbox);
    // Here expires_at carries the same 3600 as expires_in, so it is a length of time and not a
    // clock time. Code that compares it with the current time has to add the moment of receipt
    // first.
    expect(first).toMatchObject({ expires_in: 3600, expires_at: 3600, refresh_expires_at: 86400 });

    const refreshed = await request.post(`${sandbox.authURL}/oauth/refresh`, { data: { ...clientCredentials, refresh_token: first.refresh_token } });
    expect(refreshed.status()).toBe(200);
    const second = await refreshed.json();
    // toEqual makes this the complete set of fields: unlike the first grant, a refresh reply has
    // no expires_in. The refresh token must be taken from this reply too, since the earlier one
    // stops working.
    expect(second).toEqual({ access_token: expect.any(String), refresh_token: expect.any(String), expires_at: 3600, refresh_expires_at: 86400 });

    // A probe for whether a token is live: the bank settings need a bearer token, so 200 means
    // accepted and 401 means refused. It takes the token as an argument so that the old and new
    // ones go through the same request.
    const settingsWith = (token: string) => request.get(`${sandbox.apiURL}/common/bank-settings`, { headers: gatewayHeaders(sandbox, token) });
    expect((await settingsWith(second.access_token)).status()).toBe(200);
    // The refresh replaced the pair: the old access token and refresh token are dead.
    expect((await settingsWith(first.access_token)).status()).toBe(401);
    // Sends the same refresh token a second time. The first use above spent it, so the answer is
    // 401 with an error body and not another pair.
    const reused = await request.post(`${sandbox.authURL}/oauth/refresh`, { data: { ...clientCredentials, refresh_token: first.refresh_token } });
    expect(reused.status()).toBe(401);
    expect(await reused.json()).toMatchObject({ error: expect.any(String), error_description: expect.any(String) });
  });

  test.describe('refuses wrong client credentials', () => {
    // The loop runs while Playwright collects the tests, so each path becomes a test of its own
    // with its own result.
    for (const path of ['/oauth/authorize', '/oauth/token', '/oauth/refresh']) {
      test(path, async ({ request, sandbox }) => {
        // The spread comes first so that the wrong secret overrides the right one while the other
        // credentials stay valid. On the token and refresh paths no code or refresh token is sent,
        // yet the reply is still invalid_client, which shows that the client is checked before the
        // grant.
        const reply = await request.post(sandbox.authURL + path, { data: { ...clientCredentials, application_secret: 'f'.repeat(64) } });
        expect(reply.status()).toBe(401);
        expect(await reply.json()).toEqual({ error: 'invalid_client', error_description: expect.any(String) });
      });
    }
  });

  test('an authorization code works once', async ({ request, sandbox }) => {
    const { authorization_code } = await (await request.post(`${sandbox.authURL}/oauth/authorize`, { data: clientCredentials })).json();
    // Both calls send the identical code. They are awaited one after the other, so the first
    // exchange has finished before the second starts: 200, then 400. A spent code is thus a bad
    // request, while wrong client credentials give 401.
    const exchange = () => request.post(`${sandbox.authURL}/oauth/token`, { data: { ...clientCredentials, authorization_code } });
    expect((await exchange()).status()).toBe(200);
    expect((await exchange()).status()).toBe(400);
  });
});

// Access rules and stored state of the API: which token or login step opens which request, and
// what an installation or a settings override leaves behind.
test.describe('sandbox API', () => {
  test('needs a valid bearer token, and expired tokens are refused until refreshed', async ({ request, sandbox }) => {
    const settings = (token?: string) => request.get(`${sandbox.apiURL}/common/bank-settings`, { headers: gatewayHeaders(sandbox, token) });
    // Three ways to have no valid token: none given, an empty one and one that was never issued.
    // They share one status and error code, so a client can treat them alike.
    for (const token of [undefined, '', 'made-up']) {
      const reply = await settings(token);
      // JSON.stringify keeps the labels apart when a case fails: the empty string is shown in
      // quotes, undefined without them.
      expect(reply.status(), `token ${JSON.stringify(token)}`).toBe(401);
      expect(await reply.json()).toMatchObject({ error: 'invalid_token' });
    }
    const pair = await tokenPair(request, sandbox);
    expect((await settings(pair.access_token)).status()).toBe(200);

    // Ends the access token at once, without waiting for its lifetime to run out. The refresh
    // token survives this, as the next exchange needs it to obtain a working pair.
    sandbox.expireTokens();
    expect((await settings(pair.access_token)).status()).toBe(401);
    const refreshed = await (await request.post(`${sandbox.authURL}/oauth/refresh`, { data: { ...clientCredentials, refresh_token: pair.refresh_token } })).json();
    expect((await settings(refreshed.access_token)).status()).toBe(200);
  });

  test('a logout ends both tokens it was sent with: a refresh with the refresh token is refused too', async ({ request, sandbox }) => {
    const pair = await tokenPair(request, sandbox);
    const settings = () => request.get(`${sandbox.apiURL}/common/bank-settings`, { headers: gatewayHeaders(sandbox, pair.access_token) });
    // Shows that the token worked before the logout; otherwise the 401 afterwards could come from
    // a token that was never accepted.
    expect((await settings()).status()).toBe(200);
    const logout = await request.get(`${sandbox.apiURL}/accounts/logout`, { headers: gatewayHeaders(sandbox, pair.access_token) });
    expect(await logout.json()).toMatchObject({ status: true });
    expect((await settings()).status()).toBe(401);
    // The logout request was built from the access token alone, yet the refresh token of the same
    // pair is refused too. A client can't get back in by refreshing after a logout; it needs a new
    // grant.
    const refresh = await request.post(`${sandbox.authURL}/oauth/refresh`, { data: { ...clientCredentials, refresh_token: pair.refresh_token } });
    expect(refresh.status()).toBe(401);
  });

  test('the two-factor requests need the PIN login, the logged-in ones its passcode too, also once refreshed', async ({ request, sandbox }) => {
    const app = await installedApp(request, sandbox);
    // Binds the member to this installation. Without a bound member even the right PIN is turned
    // down, so the later steps would never open.
    sandbox.registerMember({ new_accounts_id: app.installation.new_accounts_id });
    // Each entry is a function, so nothing is sent until it is called. That lets the same request
    // be repeated at each stage: before the PIN, after a wrong PIN, after the right PIN and after
    // the passcode.
    const calls = {
      passcode: () => app.call('/accounts/twofactorauth', { is_sms: true, is_mail: false }),
      check: () => app.call('/accounts/verifytwofactor', { customers_id: 3001, otp: memberCredentials.otp }),
      accounts: () => app.call('/accounts/savings', { customers_id: 3001, page: 1, size: 20 }),
      transfer: () => app.call('/accounts/transferoutfinal', { users_id: 3001, from_account_number: '20458731', to_account_number: '20458765', amount: '1.00', type: 'internal' }),
      statement: () => app.call('/accounts/savings/statement', { accountNumber: '20458731', fromDate: '2025-04-01', toDate: '2025-06-30' }),
    };
    // Before any login the five requests fail alike with 403 and login_required. The bearer token
    // is valid here, so this is a matter of login state and not the 401 of a bad token.
    for (const [name, call] of Object.entries(calls)) {
      const refused = await call();
      expect(refused.status(), name).toBe(403);
      expect(await refused.json(), name).toMatchObject({ status: false, error: 'login_required', message: expect.any(String) });
    }
    // A wrong PIN opens nothing.
    await app.post('/accounts/loginwithpin', { pin: '000000', uuid: app.installation.uuid });
    expect((await calls.check()).status()).toBe(403);

    // The right PIN opens the two-factor requests and nothing more. A wrong passcode then answers
    // status false and leaves the account requests closed.
    await app.post('/accounts/loginwithpin', { pin: memberCredentials.pin, uuid: app.installation.uuid });
    expect((await calls.passcode()).status()).toBe(200);
    expect(await app.post('/accounts/verifytwofactor', { customers_id: 3001, otp: '000000' })).toMatchObject({ status: false });
    // The error code changes from login_required to second_factor_required, which tells a client
    // which step is still open. The const assertion keeps the names as literal keys, so that they
    // can index the calls object.
    for (const name of ['accounts', 'transfer', 'statement'] as const) {
      const refused = await calls[name]();
      expect(refused.status(), name).toBe(403);
      expect(await refused.json(), name).toMatchObject({ status: false, error: 'second_factor_required', message: expect.any(String) });
    }
    expect(await (await calls.check()).json()).toMatchObject({ status: true });
    expect((await calls.accounts()).status()).toBe(200);

    // The login state belongs to the grant and not to one access token: the refreshed token
    // reaches the savings without a new PIN or passcode. The request is built by hand so that it
    // carries the new token.
    const refreshed = await (await request.post(`${sandbox.authURL}/oauth/refresh`, { data: { ...clientCredentials, refresh_token: app.refresh_token } })).json();
    const again = await request.post(`${sandbox.apiURL}/accounts/savings`, { headers: gatewayHeaders(sandbox, refreshed.access_token), data: { customers_id: 3001, page: 1, size: 20 } });
    expect(again.status()).toBe(200);
  });

  test('an installation keeps its ids and state across the bootstrap calls; a grant registers one installation', async ({ request, sandbox }) => {
    // Two installations are made so that the ids can be compared: the second id must be higher and
    // the uuid different. The call function kept here belongs to the first one.
    const { installation: first, call } = await installedApp(request, sandbox);
    const { installation: second } = await installedApp(request, sandbox);
    expect(first).toEqual({ status: true, new_accounts_id: expect.any(Number), uuid: expect.any(String), state_status: 'New Install' });
    expect(second.new_accounts_id).toBeGreaterThan(first.new_accounts_id);
    expect(second.uuid).not.toBe(first.uuid);
    // Registers again with the grant that already holds the first installation. The refusal is a
    // 403; a further installation needs a grant of its own, as the second one had.
    expect((await call('/register/registernewcustomer')).status()).toBe(403);

    const device = await (await call('/register/registerdevicetoken', { uuid: 'device-1', modelname: 'Acme X', devicetoken: 'no-token', devicetype: 'web', new_accounts_id: first.new_accounts_id })).json();
    expect(device).toEqual({ status: true, customer_devices_id: expect.any(Number), message: expect.any(String) });

    const update = await (await call('/register/updatestatestatus', { new_accounts_id: first.new_accounts_id, state_status: 'New Customer Personal Details' })).json();
    expect(update).toEqual({ status: true, state_status: 'New Customer Personal Details' });
    // Reads the state back by uuid. The update above was sent with the numeric id, so this also
    // shows that both identifiers lead to the same installation.
    const status = await (await call('/register/getstatusbyuuid', { uuid: first.uuid, devicetype: 'web', new_accounts_id: first.new_accounts_id })).json();
    expect(status.state_status).toBe('New Customer Personal Details');
    // The installation is found by id because the sandbox holds two at this point. The one device
    // registered above must be filed under the first.
    expect(sandbox.installations().find((i) => i.new_accounts_id === first.new_accounts_id)?.devices).toHaveLength(1);
  });

  test('decodes the terms path and answers unknown paths with 404 JSON', async ({ request, sandbox }) => {
    const { access_token } = await tokenPair(request, sandbox);
    const headers = gatewayHeaders(sandbox, access_token);
    // As the app sends it: spaces encoded, the ampersand not.
    const terms = await request.get(`${sandbox.apiURL}/documents/type/Terms%20&%20Conditions`, { headers });
    expect(terms.status()).toBe(200);
    expect((await terms.json()).data.length).toBeGreaterThan(1);
    // The log holds the decoded path, so it is searched with plain spaces although the request was
    // sent with encoded ones.
    expect(sandbox.log('/documents/type/Terms & Conditions')).toHaveLength(1);

    // The headers carry a valid token, so the 404 comes from the unknown path and not from a
    // failed login.
    const unknown = await request.post(`${sandbox.apiURL}/register/nothing-here`, { headers, data: {} });
    expect(unknown.status()).toBe(404);
    expect(await unknown.json()).toMatchObject({ status: false });
  });

  test('bank settings overrides merge over the defaults, null removes a field', async ({ request, sandbox }) => {
    const { access_token } = await tokenPair(request, sandbox);
    // Reads the settings anew at each call with the token of this test, so the same function shows
    // them before and after the override.
    const read = async () => (await request.get(`${sandbox.apiURL}/common/bank-settings`, { headers: gatewayHeaders(sandbox, access_token) })).json();

    const defaults = await read();
    expect(defaults).toMatchObject({ version: APP_VERSION, forced: 0, islive: 1, forced_message: expect.any(String), android_url: expect.any(String), ios_url: expect.any(String) });
    expect(defaults.labels.app.SIDE_MENU.labels_en).toMatchObject({ MENU_1: expect.any(String), MENU_15: expect.any(String), LAST_LOGIN: expect.any(String), APP_VERSION: expect.any(String) });
    // The side menu texts appear at two places in the reply, and both must hold the same content.
    // A change to one has to reach the other.
    expect(defaults.app.SIDE_MENU).toEqual(defaults.labels.app.SIDE_MENU);
    const switches = Object.entries(defaults).filter(([key]) => key.startsWith('menu_'));
    // Calling every on an empty list gives true, so without this check the next line would pass
    // even if no menu switch were sent.
    expect(switches.length).toBeGreaterThan(0);
    expect(switches.every(([, value]) => value === 0 || value === 1)).toBe(true);

    // The override names three fields. The version and forced flag replace the defaults, null
    // takes forced_message out of the reply, and islive, which isn't named, keeps its default of
    // 1.
    const control = await request.post(`${sandbox.url}/__sandbox/bank-settings`, { data: { version: '9.9.9', forced: 1, forced_message: null } });
    expect(control.status()).toBe(200);
    const changed = await read();
    expect(changed).toMatchObject({ version: '9.9.9', forced: 1, islive: 1 });
    expect(changed).not.toHaveProperty('forced_message');

    // A reset must bring back exactly the settings read at the start, including the removed field.
    // The second read uses a token granted after the reset, so it doesn't rely on earlier tokens
    // outliving it.
    sandbox.reset();
    const fresh = await tokenPair(request, sandbox);
    const again = await (await request.get(`${sandbox.apiURL}/common/bank-settings`, { headers: gatewayHeaders(sandbox, fresh.access_token) })).json();
    expect(again).toEqual(defaults);
  });
});

// Covers cross-origin access, the injected faults and the request log. A fault is set for a path,
// takes effect on the next matching requests and is used up by them.
test.describe('sandbox faults and log', () => {
  test('a preflight with the gateway headers is allowed for the calling origin', async ({ request, sandbox }) => {
    const origin = 'http://127.0.0.1:4200';
    const reply = await request.fetch(`${sandbox.apiURL}/register/registernewcustomer`, {
      method: 'OPTIONS',
      headers: { Origin: origin, 'Access-Control-Request-Method': 'POST', 'Access-Control-Request-Headers': 'access-control-allow-origin,authorization,content-type' },
    });
    expect(reply.status()).toBe(204);
    const headers = reply.headers();
    expect(headers['access-control-allow-origin']).toBe(origin);
    expect(headers['access-control-allow-methods']).toMatch(/GET.*POST.*OPTIONS/);
    // The app sends Access-Control-Allow-Origin as a request header, although it is normally a
    // response header. A browser asks permission for it like any other custom header, so it has to
    // be among the allowed names or the real request is never sent.
    for (const name of ['content-type', 'authorization', 'access-control-allow-origin']) {
      expect(headers['access-control-allow-headers'].toLowerCase()).toContain(name);
    }
    // By default a browser hides this header from scripts in a cross-origin reply. Exposing it
    // lets the app read the file name of a download.
    expect(headers['access-control-expose-headers']).toBe('Content-Disposition');
    expect(headers['access-control-max-age'], 'the browser may keep the answer').toBe('7200');
    expect(sandbox.log(), 'preflights are not logged').toEqual([]);
  });

  test('in the browser: CORS lets the app origin through, a dropped connection fails the fetch, the log keeps both', async ({ page, sandbox }) => {
    // A page that starts no bootstrap, so the app's own requests leave the fault alone.
    await page.goto('/error-404');
    sandbox.fault({ path: '/oauth/authorize', mode: 'drop' });
    // Runs the fetch inside the page, so that the browser applies its own CORS rules. The function
    // is serialised and can't see variables of the test, which is why url, body and headers are
    // handed over as an argument.
    const post = (url: string, body: unknown, headers: Record<string, string>) =>
      page.evaluate(
        async ({ url, body, headers }) => {
          // A failed fetch is turned into a plain value. If it were thrown, evaluate would reject
          // and the test would end before it could compare the result.
          try {
            const reply = await fetch(url, { method: 'POST', headers, body: JSON.stringify(body) });
            return { status: reply.status, body: await reply.json() };
          } catch (error) {
            return { failed: String(error) };
          }
        },
        { url, body, headers },
      );
    const oauthHeaders = { 'Content-Type': 'application/json', 'Access-Control-Allow-Origin': sandbox.authURL };

    // The JSON content type makes the browser send a preflight first. The drop still hits the
    // POST, so the preflight doesn't use up the fault. The expected text is Chromium's wording for
    // a network failure.
    expect(await post(`${sandbox.authURL}/oauth/authorize`, clientCredentials, oauthHeaders)).toEqual({ failed: expect.stringContaining('Failed to fetch') });
    const code = await post(`${sandbox.authURL}/oauth/authorize`, clientCredentials, oauthHeaders);
    expect(code).toMatchObject({ status: 200, body: { authorization_code: expect.any(String) } });

    const log = sandbox.log('/oauth/authorize');
    // The dropped request is in the log with its fault, followed by the one that went through. Two
    // entries for two posts also shows that the preflights were left out.
    expect(log.map((entry) => entry.fault)).toEqual(['drop', undefined]);
    expect(log[0]).toMatchObject({ method: 'POST', path: '/oauth/authorize', body: clientCredentials, headers: { origin: new URL(page.url()).origin } });
  });

  test('reply faults answer the given status and body after the delay, count times', async ({ request, sandbox }) => {
    sandbox.fault({ path: '/oauth/authorize', count: 2, mode: 'reply', status: 429, body: { title: 'Slow down', message: 'Too many requests' }, delayMs: 300 });
    const started = Date.now();
    // Both requests are sent at the same time, so their delays overlap and the two use up the
    // count of 2 together.
    const replies = await Promise.all([1, 2].map(() => request.post(`${sandbox.authURL}/oauth/authorize`, { data: clientCredentials })));
    // Started before the requests were sent, the clock must show about the 300 ms delay. The bound
    // of 290 leaves 10 ms for timer rounding. There is no upper bound, so a slow machine doesn't
    // fail the test.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    for (const reply of replies) {
      expect(reply.status()).toBe(429);
      expect(await reply.json()).toEqual({ title: 'Slow down', message: 'Too many requests' });
    }
    // The third request finds the count used up and gets the real answer.
    expect((await request.post(`${sandbox.authURL}/oauth/authorize`, { data: clientCredentials })).status()).toBe(200);
  });

  test('a reply fault without status or body sets its headers over the real reply', async ({ request, sandbox }) => {
    const { access_token } = await memberApp(request, sandbox);
    // With neither status nor body in the fault, the request is worked off as usual and the given
    // header is laid over the result. The content type and the PDF itself therefore still come
    // from the real reply.
    sandbox.fault({ path: '/accounts/savings/statement', mode: 'reply', headers: { 'Content-Disposition': 'attachment; filename="../../evil.pdf"' } });
    const statement = () =>
      request.post(`${sandbox.apiURL}/accounts/savings/statement`, {
        headers: { Authorization: `Bearer ${access_token}`, 'Content-Type': 'application/json' },
        data: { accountNumber: '20458731', fromDate: '2025-04-01', toDate: '2025-06-30' },
      });
    const renamed = await statement();
    expect(renamed.headers()['content-disposition']).toBe('attachment; filename="../../evil.pdf"');
    expect(renamed.headers()['content-type']).toBe('application/pdf');
    expectWellFormedPdf(await renamed.body());
    // No count was given, so the fault served one request. The second statement carries the
    // sandbox's own file name again.
    expect((await statement()).headers()['content-disposition']).toBe('attachment; filename="Statement_20458731.pdf"');
    // Header values have to be strings, and a number is refused when the fault is set, not when it
    // is served. The cast gets the wrong type past the compiler, and the arrow function lets
    // toThrow catch the error.
    expect(() => sandbox.fault({ path: '/accounts/savings/statement', mode: 'reply', headers: { 'X-Count': 1 } as never })).toThrow(/headers/);
  });

  test('a fault after the work: the state moved though the reply was a 500 (or lost); an HTML error page goes out as HTML', async ({ request, sandbox }) => {
    const app = await installedApp(request, sandbox);
    const ids = { uuid: app.installation.uuid, devicetype: 'web', new_accounts_id: app.installation.new_accounts_id };
    // Hands back the raw response, because the tests below need its status, headers and text.
    // Reading the state goes through app.post instead, whose result is the parsed body.
    const report = (state_status: string) => request.post(`${sandbox.apiURL}/register/updatestatestatus`, { headers: app.headers, data: { new_accounts_id: ids.new_accounts_id, state_status } });
    const state = async () => (await app.post('/register/getstatusbyuuid', ids)).state_status;

    sandbox.fault({ path: '/register/updatestatestatus', mode: 'reply', status: 500, body: '<html><body>Bad gateway</body></html>', headers: { 'Content-Type': 'text/html' } });
    const page = await report('New Customer Personal Details');
    // Comparing the three values as one array shows them together on a failure. The string body
    // goes out as it was given, without being encoded as JSON.
    expect([page.status(), page.headers()['content-type'], await page.text()]).toEqual([500, 'text/html', '<html><body>Bad gateway</body></html>']);
    expect(await state(), 'without afterWork nothing was done').toBe('New Install');

    // Here afterWork lets the request do its work before the fault replaces the reply. The client
    // sees a 500 although the state has moved, so it can't take an error to mean that nothing
    // happened.
    sandbox.fault({ path: '/register/updatestatestatus', mode: 'reply', status: 500, body: { message: 'Internal error' }, afterWork: true });
    expect((await report('New Customer Personal Details')).status()).toBe(500);
    expect(await state()).toBe('New Customer Personal Details');

    // The same with a lost connection: the client gets no reply at all, yet the state has moved. A
    // different target state is used than in the step before, so a state left over from there
    // can't make the check pass.
    sandbox.fault({ path: '/register/updatestatestatus', mode: 'drop', afterWork: true });
    await expect(report('New Customer Address Details')).rejects.toThrow();
    expect(await state()).toBe('New Customer Address Details');
    expect(() => sandbox.fault({ path: '/x', mode: 'drop', afterWork: 'yes' as never })).toThrow(/afterWork/);
  });

  test('a timeout fault holds the request; the control interface works over HTTP', async ({ request, sandbox }) => {
    const control = (method: string, path: string, data?: unknown) => request.fetch(`${sandbox.url}/__sandbox${path}`, { method, data });
    // This fault is limited to GET requests by its method field. An unknown mode is answered with
    // 400 over HTTP, where the direct method call throws for a bad value.
    expect((await control('POST', '/faults', { path: '/common/bank-settings', method: 'GET', mode: 'timeout' })).status()).toBe(200);
    expect((await control('POST', '/faults', { path: '/common/bank-settings', mode: 'sideways' })).status()).toBe(400);

    // The client's own limit of 500 ms ends the wait, since the sandbox doesn't answer. No token
    // is sent, and still there is no 401: the fault takes hold before the token check.
    await expect(request.get(`${sandbox.apiURL}/common/bank-settings`, { timeout: 500 })).rejects.toThrow(/Timeout/i);
    const log = await (await control('GET', '/log?path=/common/bank-settings')).json();
    // The held request is logged although it never got a reply, so a test can tell a request that
    // was never sent from one that is hanging.
    expect(log).toEqual([expect.objectContaining({ method: 'GET', path: '/common/bank-settings', fault: 'timeout' })]);

    expect((await control('DELETE', '/log')).status()).toBe(200);
    expect(sandbox.log()).toEqual([]);
    expect((await control('POST', '/reset')).status()).toBe(200);
    expect(sandbox.faults()).toEqual([]);
  });
});

// The control interface can reset state and set faults, so it is closed to pages of other origins
// and to host names other than loopback ones, while the API beside it stays open to cross-origin
// calls.
test.describe('sandbox control interface', () => {
  test('answers no page of another site: no CORS headers, a refused preflight', async ({ request, sandbox }) => {
    const origin = 'https://evil.example';
    const reset = await request.post(`${sandbox.url}/__sandbox/reset`, { headers: { Origin: origin } });
    // Without this header a browser keeps the reply from the calling page. The check is about the
    // header; the status of the reset isn't tested.
    expect(reset.headers()['access-control-allow-origin']).toBeUndefined();
    const preflight = await request.fetch(`${sandbox.url}/__sandbox/faults`, {
      method: 'OPTIONS',
      headers: { Origin: origin, 'Access-Control-Request-Method': 'POST', 'Access-Control-Request-Headers': 'content-type' },
    });
    // A cross-origin POST with a JSON body needs a preflight, so after this 403 a browser doesn't
    // send the request itself.
    expect(preflight.status()).toBe(403);
    expect(preflight.headers()['access-control-allow-origin']).toBeUndefined();
    // The API itself still lets the app's page call it.
    const api = await request.get(`${sandbox.apiURL}/common/bank-settings`, { headers: { Origin: origin } });
    // The same foreign origin is echoed here, and no token was sent. The CORS header thus doesn't
    // depend on the login, which lets a page read an error reply as well.
    expect(api.headers()['access-control-allow-origin']).toBe(origin);
  });

  test('answers loopback host names only, so a rebound host name reaches nothing', async ({ sandbox }) => {
    // Connects to loopback in each case and changes the Host header alone, as a browser would send
    // it for a foreign name that resolves to this machine. Node's own client is used because it
    // lets the header be set by hand.
    const statusFor = (host: string) =>
      new Promise<number>((resolve, reject) => {
        const call = httpRequest({ host: '127.0.0.1', port: sandbox.port, path: '/__sandbox/faults', method: 'GET', headers: { Host: host } }, (reply) => {
          // Discards the body unread. Without this the response would stay paused and keep its
          // socket occupied.
          reply.resume();
          resolve(reply.statusCode ?? 0);
        });
        call.on('error', reject);
        call.end();
      });
    // The name decides and not the port: adding the sandbox's port to a foreign name changes
    // nothing, while both loopback names are accepted with it.
    expect(await statusFor('evil.example')).toBe(403);
    expect(await statusFor(`evil.example:${sandbox.port}`)).toBe(403);
    expect(await statusFor(`127.0.0.1:${sandbox.port}`)).toBe(200);
    expect(await statusFor(`localhost:${sandbox.port}`)).toBe(200);
  });
});

/** startxref finds the table, every table entry points at its object, the stream is as long as it says. */
function expectWellFormedPdf(bytes: Buffer): string {
  // Latin-1 turns each byte into exactly one character, so the byte offsets written in the PDF can
  // be used directly as string positions. With UTF-8 a multi-byte character would shift them.
  const text = bytes.toString('latin1');
  expect(text.startsWith('%PDF-')).toBe(true);
  expect(text.trimEnd().endsWith('%%EOF')).toBe(true);
  // If nothing matches, this is NaN and slice starts at 0. The first line is then the PDF header
  // instead of xref, so the next check fails as it should.
  const xref = Number(/startxref\n(\d+)\n/.exec(text)?.[1]);
  const table = text.slice(xref).split('\n');
  expect(table[0]).toBe('xref');
  // The line after xref names the first object number and the number of entries. The count
  // includes entry 0, the head of the free list, so a file with one real object has a count of 2.
  const count = Number(/^0 (\d+)$/.exec(table[1])?.[1]);
  expect(count).toBeGreaterThan(1);
  table.slice(3, 2 + count).forEach((entry, i) => expect(text.slice(Number(entry.slice(0, 10))), `object ${i + 1}`).toMatch(new RegExp(`^${i + 1} 0 obj`)));
  // Finds the first stream in the file. If there is none, the following line throws on null, which
  // fails the test as well.
  const stream = /\/Length (\d+) >>\nstream\n/.exec(text)!;
  const start = stream.index + stream[0].length;
  // Skips exactly as many bytes as Length states and must land on the line break before endstream.
  // The 10 is the length of that text: one line break and nine letters.
  expect(text.slice(start + Number(stream[1]), start + Number(stream[1]) + 10)).toBe('\nendstream');
  return text;
}

// The banking flows themselves: downloads, registration, login, transfers and contact changes.
// Most of them check what a later request returns and not just the reply to the change.
test.describe('sandbox banking', () => {
  test.describe('statements and documents download as PDF files', () => {
    // The cases cover two sets of field names and two date forms: 2025-04-01 and the day-first
    // 01-04-2025 both print as 01/04/2025. The printed lines start with a parenthesis because PDF
    // writes text strings that way. The last mortgage line has no closing one, so it matches just
    // the beginning of the entry.
    const cases = [
      {
        name: 'savings, as the statement page sends it',
        path: '/accounts/savings/statement',
        data: { accountNumber: '20458731', customers_id: 3001, fromDate: '2025-04-01', toDate: '2025-06-30' },
        file: 'Statement_20458731.pdf',
        printed: ['(Account number: 20458731)', '(Statement period: 01/04/2025 to 30/06/2025)', '(17/04/2025   Holiday   -£1,200.00   Balance £11,439.31)'],
      },
      {
        name: 'savings, with the download service\'s field names',
        path: '/accounts/savings/statement',
        data: { account_number: '20458765', subaccount: '1', fromdate: '01-04-2025', todate: '30-04-2025' },
        file: 'Statement_20458765.pdf',
        printed: ['(Account number: 20458765)', '(Statement period: 01/04/2025 to 30/04/2025)'],
      },
      {
        name: 'mortgage',
        path: '/accounts/mortgages/statement',
        data: { account_number: '50067890', fromdate: '01-01-2025', todate: '31-05-2025' },
        file: 'Statement_50067890.pdf',
        printed: ['(Account number: 50067890)', '(Statement period: 01/01/2025 to 31/05/2025)', '(01/05/2025   Monthly payment'],
      },
    ];
    for (const { name, path, data, file, printed } of cases) {
      test(name, async ({ request, sandbox }) => {
        // Statements need a member who is past PIN and passcode, so this takes memberApp where the
        // stored documents below manage with a plain token pair.
        const { access_token } = await memberApp(request, sandbox);
        const reply = await request.post(sandbox.apiURL + path, { headers: { Authorization: `Bearer ${access_token}`, 'Content-Type': 'application/json', Origin: 'http://127.0.0.1:4200' }, data });
        expect(reply.status()).toBe(200);
        expect(reply.headers()['content-type']).toBe('application/pdf');
        expect(reply.headers()['content-disposition']).toBe(`attachment; filename="${file}"`);
        // The app reads the name from the header, so a browser must be allowed to see it.
        expect(reply.headers()['access-control-expose-headers']).toContain('Content-Disposition');
        // One call does two jobs: it checks the file's structure and returns its text for the
        // content checks below.
        const text = expectWellFormedPdf(await reply.body());
        // The text is Latin-1 in the file, as the fonts' encoding reads it.
        for (const line of printed) expect(text).toContain(line);
      });
    }

    test('a stored document by id: a file with include_binary=1, JSON about it without', async ({ request, sandbox }) => {
      const { access_token } = await tokenPair(request, sandbox);
      // As the web view sends it: the Authorization header alone.
      const headers = { Authorization: `Bearer ${access_token}` };
      // The query flag decides the form of the answer: with include_binary=1 the document is sent
      // as a file, without it the same id gives a JSON description.
      const file = await request.get(`${sandbox.apiURL}/documents/id/2?include_binary=1`, { headers });
      expect(file.headers()['content-type']).toBe('application/pdf');
      expect(file.headers()['content-disposition']).toBe('attachment; filename="Document_2.pdf"');
      expect(expectWellFormedPdf(await file.body())).toContain('(FSCS Statement)');

      const about = await request.get(`${sandbox.apiURL}/documents/id/2`, { headers });
      expect(await about.json()).toMatchObject({ status: true, data: { id: 2, file_name: 'Document_2.pdf' } });
    });

    test('an unknown account, period or document answers JSON with a message', async ({ request, sandbox }) => {
      const { access_token } = await memberApp(request, sandbox);
      const headers = { Authorization: `Bearer ${access_token}`, 'Content-Type': 'application/json' };
      // Four separate reasons to refuse: an unknown account, a period that ends before it starts,
      // 31 February as a day that doesn't exist, and an unknown document id. The requests don't
      // change anything the others read, so they can run together.
      const replies = await Promise.all([
        request.post(`${sandbox.apiURL}/accounts/savings/statement`, { headers, data: { accountNumber: '99999999', fromDate: '2025-04-01', toDate: '2025-06-30' } }),
        request.post(`${sandbox.apiURL}/accounts/savings/statement`, { headers, data: { accountNumber: '20458731', fromDate: '2025-06-30', toDate: '2025-04-01' } }),
        request.post(`${sandbox.apiURL}/accounts/mortgages/statement`, { headers, data: { account_number: '50067890', fromdate: '31-02-2025', todate: '31-05-2025' } }),
        request.get(`${sandbox.apiURL}/documents/id/999?include_binary=1`, { headers: { Authorization: headers.Authorization } }),
      ]);
      for (const reply of replies) {
        // These paths answer with a PDF on success, so a client has to look at the content type
        // before it saves the body as a file. The message must contain at least one word
        // character, so an empty text fails.
        expect(reply.headers()['content-type']).toContain('application/json');
        expect(await reply.json()).toEqual({ status: false, message: expect.stringMatching(/\w/) });
      }
    });
  });

  test('the state control changes what getstatusbyuuid answers, for the named or the latest installation', async ({ request, sandbox }) => {
    // The order matters: the control below names no installation and so changes the one that was
    // made last.
    const first = await installedApp(request, sandbox);
    const second = await installedApp(request, sandbox);
    const status = async (app: typeof first) => (await app.post('/register/getstatusbyuuid', { uuid: app.installation.uuid, devicetype: 'web', new_accounts_id: app.installation.new_accounts_id })).state_status;
    const control = (data: unknown) => request.post(`${sandbox.url}/__sandbox/state-status`, { data });

    const latest = await control({ state_status: 'Existing Registration' });
    expect(latest.status()).toBe(200);
    expect((await latest.json()).installation).toMatchObject({ new_accounts_id: second.installation.new_accounts_id, state_status: 'Existing Registration' });
    expect(await status(second)).toBe('Existing Registration');
    // The first installation must be untouched by the change to the latest one.
    expect(await status(first)).toBe('New Install');

    // Given an id, the change reaches the older installation although a newer one exists.
    sandbox.setStateStatus('Blocked', first.installation.new_accounts_id);
    expect(await status(first)).toBe('Blocked');

    // An empty state is a bad request, and an id that no installation has is answered with 404.
    // The HTTP control thus doesn't fall back to the latest installation when a given id is
    // unknown.
    expect((await control({ state_status: '' })).status()).toBe(400);
    expect((await control({ state_status: 'Active', new_accounts_id: 999 })).status()).toBe(404);
  });

  test('application data is kept per mode; the flow names a next page only for the steps that wait for one', async ({ request, sandbox }) => {
    const app = await installedApp(request, sandbox);
    const { new_accounts_id, uuid } = app.installation;
    await app.post('/accounts/updateaccountsdata', { mode: 0, new_accounts_id, firstname: 'Ann' });
    // This post carries no new_accounts_id and is still filed under the same installation, so the
    // grant is enough to find it.
    await app.post('/accounts/updateaccountsdata', { mode: 12, accountsortcode: '123456', accountNo: '12345678' });
    await app.post('/accounts/updateaccountsdata', { mode: 0, new_accounts_id, lastname: 'Smith' });
    // The second post with mode 0 is merged into the first, so both names are present at the end.
    // The mode serves as the key and isn't kept inside the data.
    expect(sandbox.installations()[0].accountsData).toEqual({
      '0': { new_accounts_id, firstname: 'Ann', lastname: 'Smith' },
      '12': { accountsortcode: '123456', accountNo: '12345678' },
    });
    // Addresses are kept per holder and type: the child's study address stays beside the child's home.
    await app.post('/accounts/updateaccountsdata', { mode: 4, new_accounts_id, postalcode: 'LS1 4AP', account_holder_type: 2, address_type: 'STUDY' });
    await app.post('/accounts/updateaccountsdata', { mode: 4, new_accounts_id, postalcode: 'EX1 1AA', account_holder_type: 2, address_type: 'CURRENT' });
    // For mode 4 the key is built from holder type and address type, as in "2 STUDY". With the
    // mode alone as key, the second post would have overwritten the postcode of the first.
    expect(sandbox.installations()[0].accountsData['4']).toEqual({
      '2 STUDY': { new_accounts_id, postalcode: 'LS1 4AP', account_holder_type: 2, address_type: 'STUDY' },
      '2 CURRENT': { new_accounts_id, postalcode: 'EX1 1AA', account_holder_type: 2, address_type: 'CURRENT' },
    });

    // Sets the state of the sole installation and asks the flow for its next page, so the three
    // checks below differ in the state alone.
    const next = async (state: string) => {
      sandbox.setStateStatus(state);
      return (await app.post('/flows/details', { uuid, language_code: 'en-GB' })).data.navigation.next;
    };
    expect(await next('New Customer Personal Details')).toBe('first-acc-holder-add');
    expect(await next('New Customer Nominated Bank Details')).toBe('thank-you-apply');
    // The navigation object is still sent for this step; it just names no next page. A client has
    // to handle the missing field.
    expect(await next('Joint Account Holder Nominated Bank Details')).toBeUndefined();
  });

  test('PIN login answers for the member bound to the installation, as the member control says', async ({ request, sandbox }) => {
    const app = await installedApp(request, sandbox);
    const login = (pin: string) => app.post('/accounts/loginwithpin', { customer_devices_id: 501, customers_id: 0, pin, appversion: '0.0.3', uuid: app.installation.uuid });

    // The PIN is right, but no member is bound to the installation yet, so the login is turned
    // down. toEqual also rules out a customer_status in this reply.
    expect(await login(memberCredentials.pin)).toEqual({ status: false, message: expect.any(String) });

    // An empty body is enough: the control then binds the test member with an active login and
    // moves the installation to Active.
    const bound = await request.post(`${sandbox.url}/__sandbox/member`, { data: {} });
    expect((await bound.json()).installation).toMatchObject({ state_status: 'Active', member: { customers_id: testMember.customers_id, login: 'Active' } });
    const accepted = await login(memberCredentials.pin);
    expect(accepted).toMatchObject({ status: true, customer_status: 'Active', customername: 'Amelia Hart', lastlogin: testMember.lastlogin, mobile_no: testMember.mobile_no, email_id: testMember.email_id });
    // Each reply names the login before it.
    const again = await login(memberCredentials.pin);
    // The first reply gave the fixed last login of the test member. The second gives the time of
    // the first login in this test, which must be later.
    expect(Date.parse(again.lastlogin)).toBeGreaterThan(Date.parse(accepted.lastlogin));

    const wrong = await login('654321');
    expect(wrong.status).toBe(false);
    // A wrong PIN gives no customer_status, while the dormant member below gets status false
    // together with one. The field tells a mistyped PIN from an account that can't log in.
    expect(wrong).not.toHaveProperty('customer_status');

    // Binding again changes the login only; the state the test set stays.
    sandbox.setStateStatus('Existing Active');
    expect(sandbox.registerMember({ login: 'Blocked', biometric: true })).toMatchObject({ state_status: 'Existing Active', member: { login: 'Blocked', biometric: true } });
    // The PIN and the touch login must report the same changed status, since both read the member
    // bound to this installation.
    expect(await login(memberCredentials.pin)).toMatchObject({ customer_status: 'Blocked' });
    expect(await app.post('/accounts/loginwithtouchid', { customers_id: 3001, uuid: app.installation.uuid })).toMatchObject({ customer_status: 'Blocked' });
    sandbox.registerMember({ login: 'Dormant' });
    expect(await login(memberCredentials.pin)).toMatchObject({ status: false, customer_status: 'Dormant' });
  });

  test('the PIN set at the end of registration is the PIN that logs in; two-factor takes the one passcode', async ({ request, sandbox }) => {
    const app = await installedApp(request, sandbox);
    const { new_accounts_id, uuid } = app.installation;
    // No member control is used in this test: the registration calls themselves bind the member,
    // so that the PIN login further down works.
    await app.post('/register/verifypassbookmailer', { memberid: memberCredentials.uniqueId, attempts: 1, new_accounts_id, mode: '1' });
    // Five digits are refused and six are accepted. The refused attempt doesn't stop the valid one
    // that follows.
    expect(await app.post('/register/setpin', { pin: '13579', customers_id: 3001, new_accounts_id })).toMatchObject({ status: false });
    expect(await app.post('/register/setpin', { pin: '135790', customers_id: 3001, customer_devices_id: 501, isnew: 1, mobileno: '07700900789', new_accounts_id })).toMatchObject({ status: true, date: expect.any(String) });

    // The PIN set during registration replaces the member's default one, so the default no longer
    // logs in.
    expect(await app.post('/accounts/loginwithpin', { pin: memberCredentials.pin, uuid })).toMatchObject({ status: false });
    expect(await app.post('/accounts/loginwithpin', { pin: '135790', uuid })).toMatchObject({ customer_status: 'Active' });
    await app.post('/accounts/twofactorauth', { is_sms: true, is_mail: false });
    expect(await app.post('/accounts/verifytwofactor', { customers_id: 3001, otp: '000000' })).toMatchObject({ status: false });
    expect(await app.post('/accounts/verifytwofactor', { customers_id: 3001, otp: memberCredentials.otp })).toMatchObject({ status: true });
  });

  test('the look-up by mobile number answers each registration road\'s case, and the set-PIN page learns its texts and next page', async ({ request, sandbox }) => {
    const app = await installedApp(request, sandbox);
    const { new_accounts_id } = app.installation;
    // The number looked up is the only thing that varies, so each of the following answers comes
    // from the number and not from the state or the installation.
    const lookUp = (contactno: string) => app.post('/register/getcustomerbycontactno', { new_accounts_id, contactno, state_status: 'Existing Verification' });
    expect(await lookUp(testMember.mobile_no)).toMatchObject({ flag: 1, customers_id: testMember.customers_id, customer_status: 'Active' });
    expect(await lookUp('07700900999')).toMatchObject({ flag: 0, customers_id: 0 });
    expect(await lookUp('07700900999')).not.toHaveProperty('customer_status');
    // This number is sent without its leading zero and still gets an answer of its own, so callers
    // may leave the zero out here.
    expect(await lookUp('7700900101')).toMatchObject({ flag: -1, customer_status: 'Active' });
    // This flag is a string where the others are numbers, and toMatchObject compares strictly.
    // Code that compares it with the number -2 by strict equality won't match.
    expect(await lookUp('07700900102')).toMatchObject({ flag: '-2' });
    // A flag of 0 doesn't by itself mean that the number is unknown: here it comes with a real
    // customer id, while the unknown number above has an id of 0.
    expect(await lookUp('07700900103')).toMatchObject({ flag: 0, customers_id: 2103 });
    expect(await lookUp('07700900456')).toMatchObject({ customer_status: 'Blocked' });
    const neither = await lookUp('07700900104');
    expect(neither).toMatchObject({ customer_status: 'Dormant' });
    expect(neither).not.toHaveProperty('customers_id');

    sandbox.setStateStatus('New Existing SetPin');
    const flow = await app.post('/flows/details', { uuid: app.installation.uuid, language_code: 'en-GB' });
    // The label must contain markup, so the page that shows it has to render it as HTML and not as
    // plain text.
    expect(flow.data).toMatchObject({ route: '/set-pin', navigation: { next: 'login' }, labels: { INSTRUCTION_3: expect.stringContaining('<strong>') } });
    expect(await app.post('/accounts/verifyncaomailer', { mailer_pin: memberCredentials.mailerCode, new_accounts_id })).toMatchObject({ customers_id: testMember.customers_id, state_status: 'New Customer Set PIN' });
    // The state named in the reply must also be the one stored, or the next look-up of the flow
    // would lead to a different page.
    expect(sandbox.installations()[0].state_status).toBe('New Customer Set PIN');
  });

  test('a transfer between own accounts moves the money; one beyond the available balance is refused', async ({ request, sandbox }) => {
    const app = await memberApp(request, sandbox);
    // Reads the accounts anew and keys them by account number, so the checks don't depend on the
    // order of the list.
    const balances = async () => {
      const { data } = await app.post('/accounts/savings', { customers_id: 3001, page: 1, size: 20 });
      return Object.fromEntries(data.map((a: any) => [a.accountNumber, a.balances]));
    };
    const before = await balances();
    // The easy access account has a pending payout of £250.00 that is not yet available.
    expect(before['20458731']).toEqual({ current: 12450.37, available: 12200.37 });

    const transfer = { from_account_number: '20458731', to_account_number: '20458765', reference: 'reference', type: 'internal' };
    // One penny more than the available £12,200.37. The current balance of £12,450.37 would cover
    // it, so the refusal shows that the available amount is the limit. The leading space and the
    // thousands comma are part of the accepted input form.
    expect(await app.post('/accounts/checktransfervalidation', { ...transfer, amount: ' 12,200.38' })).toMatchObject({ status: false });
    expect(await app.post('/accounts/checktransfervalidation', { ...transfer, amount: ' 1,234.50' })).toMatchObject({ status: true });
    expect(await app.post('/accounts/transferoutfinal', { ...transfer, amount: ' 1,234.50' })).toMatchObject({ status: true });

    const after = await balances();
    // £12,450.37 less £1,234.50 is £11,215.87. The amount went off once, so the validation call
    // before the transfer moved no money.
    expect(after['20458731'].current).toBe(11215.87);
    expect(after['20458765'].current).toBe(9969.62);
    const { data } = await app.post('/accounts/savings/transactions', { accountNumber: '20458765', page: 1, pagesize: 10 });
    // The transfer is the first item, so the list runs from the newest entry. Its balance is the
    // one after the credit and equals the account's current balance.
    expect(data[0]).toMatchObject({ type: 'CREDIT', amount: 1234.5, balance: 9969.62, description: 'Transfer from 20458731' });
  });

  test("an accepted applicant's own login reaches only their own account: the demo member's numbers, mortgage and messages are not theirs", async ({ request, sandbox }) => {
    const app = await installedApp(request, sandbox);
    const { new_accounts_id } = app.installation;
    await app.post('/register/sendotp', { new_accounts_id, mobileno: '07700900555' });
    await app.post('/accounts/createnewaccount', { products_id: 102, account_types_id: 1, mode: true });
    await app.post('/accounts/updateaccountsdata', { mode: 0, new_accounts_id, title: 'Ms', firstname: 'Nina', lastname: 'Okafor', emailid: 'nina@example.co.uk' });
    // The nominated bank account has to be sent before the registration is submitted. It comes
    // back later with the sort code grouped: 401162 becomes 40-11-62.
    await app.post('/accounts/updateaccountsdata', { mode: 12, accountsortcode: '401162', accountNo: '55512345', accountholdername: 'Ms Nina Okafor' });
    await app.post('/accounts/newaccountregister');
    const verified = await app.post('/accounts/verifyncaomailer', { mailer_pin: memberCredentials.mailerCode });
    // New customers get ids from 4001 upwards, which keeps them apart from the demo member's 3001.
    // The id is taken from this reply because setting the PIN needs it.
    expect(verified.customers_id).toBeGreaterThanOrEqual(4001);
    expect(await app.post('/register/setpin', { pin: '246810', customers_id: verified.customers_id, new_accounts_id })).toMatchObject({ status: true });
    expect(await app.post('/accounts/loginwithpin', { pin: memberCredentials.pin, uuid: app.installation.uuid })).toMatchObject({ status: false });
    // The helper has to pass the PIN and the passcode step, since the savings request below is
    // refused until both are done.
    await logIn(app, '246810');

    const savings = await app.post('/accounts/savings', { page: 1, size: 20 });
    // The one account comes from the product chosen above and starts at zero. toEqual on the whole
    // list makes sure that none of the demo member's accounts is in it.
    expect(savings.data).toEqual([expect.objectContaining({ accountTitle: '30 Day Notice Saver', noticeperiod: 30, balances: { current: 0, available: 0 } })]);
    expect(savings).toMatchObject({ mortgage: [], nominatedBankAccount: { accountNumber: '55512345', sortCode: '40-11-62', holderName: 'Ms Nina Okafor' } });
    // An account number of another customer gives status false and an empty list, so no
    // transactions come along with the refusal.
    expect(await app.post('/accounts/savings/transactions', { accountNumber: '20458731', page: 1, pagesize: 10 })).toMatchObject({ status: false, data: [] });
    expect(await app.post('/accounts/checktransfervalidation', { from_account_number: '20458731', to_account_number: '20458765', amount: '1.00', type: 'internal' })).toMatchObject({ status: false });
    expect((await app.post('/accounts/mortgages')).data).toEqual([]);
    expect((await app.post('/accounts/getmessagesbycustomerid')).data).toEqual([]);
    expect((await app.post('/accounts/getcustomercomplaintbycustomerid')).data).toEqual([]);
    // The id in the body must be that of the logged-in customer. The demo member's id is valid in
    // itself but is refused from this login; the applicant's own id is accepted.
    expect(await app.post('/accounts/sendupdateotp', { email: 'nina.new@example.co.uk', cust_id: testMember.customers_id })).toMatchObject({ status: false });
    expect(await app.post('/accounts/sendupdateotp', { email: 'nina.new@example.co.uk', cust_id: verified.customers_id })).toMatchObject({ status: true });
  });

  test('a contact change names the member herself, or it is refused', async ({ request, sandbox }) => {
    const app = await memberApp(request, sandbox);
    const email = 'amelia.new@example.co.uk';
    // Zero, another customer's id and no id at all. An undefined value is dropped from a JSON
    // body, so the last case stands for a missing field.
    for (const cust_id of [0, 3002, undefined]) expect(await app.post('/accounts/sendupdateotp', { email, cust_id })).toMatchObject({ status: false });
    expect(await app.post('/accounts/sendupdateotp', { email, cust_id: 3001 })).toMatchObject({ status: true });
    // The passcode is right, so the refusal is due to the id alone. This request calls the field
    // customer_id, whereas the one before calls it cust_id.
    expect(await app.post('/accounts/updateemailandphone', { email, customer_id: 0, otp: memberCredentials.otp })).toMatchObject({ status: false });
    expect(await app.post('/accounts/updateemailandphone', { email, customer_id: 3001, otp: memberCredentials.otp })).toMatchObject({ status: true });
  });

  test('the stand-in maps page shows its q as text', async ({ request, sandbox }) => {
    const reply = await request.get(`${sandbox.url}/stand-in/maps?q=${encodeURIComponent('53.8,-1.5<b>x</b>')}`);
    expect(reply.headers()['content-type']).toContain('text/html');
    // The angle brackets come back as numeric character references, 60 and 62, so the browser
    // shows the value as text and doesn't build an element from it. Encoding the query is needed
    // just for the transport; the page escapes the decoded value itself.
    expect(await reply.text()).toContain('<output id="position">53.8,-1.5&#60;b&#62;x&#60;/b&#62;</output>');
  });
});
