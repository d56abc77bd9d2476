import type { APIRequestContext } from '@playwright/test';
import { clientCredentials } from '../sandbox/credentials';
import type { Sandbox } from '../sandbox/server';
import { expect, test } from './fixtures';

/** The gateway's own request headers. */
function gatewayHeaders(sandbox: Sandbox, token?: string): Record<string, string> {
  return {
    'Content-Type': 'application/json',
    'Access-Control-Allow-Origin': sandbox.apiURL,
    ...(token === undefined ? {} : { Authorization: `Bearer ${token}` }),
  };
}

async function tokenPair(request: APIRequestContext, sandbox: Sandbox) {
  const authorize = await request.post(`${sandbox.authURL}/oauth/authorize`, { data: clientCredentials });
  const { authorization_code } = await authorize.json();
  const reply = await request.post(`${sandbox.authURL}/oauth/token`, { data: { ...clientCredentials, authorization_code } });
  expect(reply.status()).toBe(200);
  return reply.json();
}

test.describe('sandbox OAuth', () => {
  test('authorize, token and refresh hand out working token pairs', async ({ request, sandbox }) => {
    const first = await tokenPair(request, sandbox);
    expect(first).toMatchObject({ expires_in: 3600, expires_at: 3600, refresh_expires_at: 86400 });

    const refreshed = await request.post(`${sandbox.authURL}/oauth/refresh`, { data: { ...clientCredentials, refresh_token: first.refresh_token } });
    expect(refreshed.status()).toBe(200);
    const second = await refreshed.json();
    expect(second).toEqual({ access_token: expect.any(String), refresh_token: expect.any(String), expires_at: 3600, refresh_expires_at: 86400 });

    const settingsWith = (token: string) => request.get(`${sandbox.apiURL}/common/bank-settings`, { headers: gatewayHeaders(sandbox, token) });
    expect((await settingsWith(second.access_token)).status()).toBe(200);
    // The refresh replaced the pair: the old access token and refresh token are dead.
    expect((await settingsWith(first.access_token)).status()).toBe(401);
    const reused = await request.post(`${sandbox.authURL}/oauth/refresh`, { data: { ...clientCredentials, refresh_token: first.refresh_token } });
    expect(reused.status()).toBe(401);
    expect(await reused.json()).toMatchObject({ error: expect.any(String), error_description: expect.any(String) });
  });

  test.describe('refuses wrong client credentials', () => {
    for (const path of ['/oauth/authorize', '/oauth/token', '/oauth/refresh']) {
      test(path, async ({ request, sandbox }) => {
        const reply = await request.post(sandbox.authURL + path, { data: { ...clientCredentials, application_secret: 'f'.repeat(64) } });
        expect(reply.status()).toBe(401);
        expect(await reply.json()).toEqual({ error: 'invalid_client', error_description: expect.any(String) });
      });
    }
  });

  test('an authorization code works once', async ({ request, sandbox }) => {
    const { authorization_code } = await (await request.post(`${sandbox.authURL}/oauth/authorize`, { data: clientCredentials })).json();
    const exchange = () => request.post(`${sandbox.authURL}/oauth/token`, { data: { ...clientCredentials, authorization_code } });
    expect((await exchange()).status()).toBe(200);
    expect((await exchange()).status()).toBe(400);
  });
});

test.describe('sandbox API', () => {
  test('needs a valid bearer token, and expired tokens are refused until refreshed', async ({ request, sandbox }) => {
    const settings = (token?: string) => request.get(`${sandbox.apiURL}/common/bank-settings`, { headers: gatewayHeaders(sandbox, token) });
    for (const token of [undefined, '', 'made-up']) {
      const reply = await settings(token);
      expect(reply.status(), `token ${JSON.stringify(token)}`).toBe(401);
      expect(await reply.json()).toMatchObject({ error: 'invalid_token' });
    }
    const pair = await tokenPair(request, sandbox);
    expect((await settings(pair.access_token)).status()).toBe(200);

    sandbox.expireTokens();
    expect((await settings(pair.access_token)).status()).toBe(401);
    const refreshed = await (await request.post(`${sandbox.authURL}/oauth/refresh`, { data: { ...clientCredentials, refresh_token: pair.refresh_token } })).json();
    expect((await settings(refreshed.access_token)).status()).toBe(200);
  });

  test('an installation keeps its ids and state across the bootstrap calls', async ({ request, sandbox }) => {
    const { access_token } = await tokenPair(request, sandbox);
    const call = (path: string, data: unknown) => request.post(sandbox.apiURL + path, { headers: gatewayHeaders(sandbox, access_token), data });

    const first = await (await call('/register/registernewcustomer', {})).json();
    const second = await (await call('/register/registernewcustomer', {})).json();
    expect(first).toEqual({ status: true, new_accounts_id: expect.any(Number), uuid: expect.any(String), state_status: 'New Install' });
    expect(second.new_accounts_id).toBeGreaterThan(first.new_accounts_id);
    expect(second.uuid).not.toBe(first.uuid);

    const device = await (await call('/register/registerdevicetoken', { uuid: 'device-1', modelname: 'Acme X', devicetoken: 'no-token', devicetype: 'web', new_accounts_id: first.new_accounts_id })).json();
    expect(device).toEqual({ status: true, customer_devices_id: expect.any(Number), message: expect.any(String) });

    const update = await (await call('/register/updatestatestatus', { new_accounts_id: first.new_accounts_id, state_status: 'New Customer Personal Details' })).json();
    expect(update).toEqual({ status: true, state_status: 'New Customer Personal Details' });
    const status = await (await call('/register/getstatusbyuuid', { uuid: first.uuid, devicetype: 'web', new_accounts_id: first.new_accounts_id })).json();
    expect(status.state_status).toBe('New Customer Personal Details');
    expect(sandbox.installations().find((i) => i.new_accounts_id === first.new_accounts_id)?.devices).toHaveLength(1);
  });

  test('decodes the terms path and answers unknown paths with 404 JSON', async ({ request, sandbox }) => {
    const { access_token } = await tokenPair(request, sandbox);
    const headers = gatewayHeaders(sandbox, access_token);
    // As the app sends it: spaces encoded, the ampersand not.
    const terms = await request.get(`${sandbox.apiURL}/documents/type/Terms%20&%20Conditions`, { headers });
    expect(terms.status()).toBe(200);
    expect((await terms.json()).data.length).toBeGreaterThan(1);
    expect(sandbox.log('/documents/type/Terms & Conditions')).toHaveLength(1);

    const unknown = await request.post(`${sandbox.apiURL}/register/nothing-here`, { headers, data: {} });
    expect(unknown.status()).toBe(404);
    expect(await unknown.json()).toMatchObject({ status: false });
  });

  test('bank settings overrides merge over the defaults, null removes a field', async ({ request, sandbox }) => {
    const { access_token } = await tokenPair(request, sandbox);
    const read = async () => (await request.get(`${sandbox.apiURL}/common/bank-settings`, { headers: gatewayHeaders(sandbox, access_token) })).json();

    const defaults = await read();
    expect(defaults).toMatchObject({ version: '1.0.0', forced: 0, islive: 1, forced_message: expect.any(String), android_url: expect.any(String), ios_url: expect.any(String) });
    expect(defaults.labels.app.SIDE_MENU.labels_en).toMatchObject({ MENU_1: expect.any(String), MENU_15: expect.any(String), LAST_LOGIN: expect.any(String), APP_VERSION: expect.any(String) });
    expect(defaults.app.SIDE_MENU).toEqual(defaults.labels.app.SIDE_MENU);
    const switches = Object.entries(defaults).filter(([key]) => key.startsWith('menu_'));
    expect(new Set(switches.map(([, value]) => value))).toEqual(new Set([0, 1]));

    const control = await request.post(`${sandbox.url}/__sandbox/bank-settings`, { data: { version: '9.9.9', forced: 1, forced_message: null } });
    expect(control.status()).toBe(200);
    const changed = await read();
    expect(changed).toMatchObject({ version: '9.9.9', forced: 1, islive: 1 });
    expect(changed).not.toHaveProperty('forced_message');

    sandbox.reset();
    const fresh = await tokenPair(request, sandbox);
    const again = await (await request.get(`${sandbox.apiURL}/common/bank-settings`, { headers: gatewayHeaders(sandbox, fresh.access_token) })).json();
    expect(again).toEqual(defaults);
  });
});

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
    for (const name of ['content-type', 'authorization', 'access-control-allow-origin']) {
      expect(headers['access-control-allow-headers'].toLowerCase()).toContain(name);
    }
    expect(headers['access-control-expose-headers']).toBe('Content-Disposition');
    expect(sandbox.log(), 'preflights are not logged').toEqual([]);
  });

  test('in the browser: CORS lets the app origin through, a dropped connection fails the fetch, the log keeps both', async ({ page, sandbox }) => {
    await page.goto('/');
    sandbox.fault({ path: '/oauth/authorize', mode: 'drop' });
    const post = (url: string, body: unknown, headers: Record<string, string>) =>
      page.evaluate(
        async ({ url, body, headers }) => {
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

    expect(await post(`${sandbox.authURL}/oauth/authorize`, clientCredentials, oauthHeaders)).toEqual({ failed: expect.stringContaining('Failed to fetch') });
    const code = await post(`${sandbox.authURL}/oauth/authorize`, clientCredentials, oauthHeaders);
    expect(code).toMatchObject({ status: 200, body: { authorization_code: expect.any(String) } });

    const log = sandbox.log('/oauth/authorize');
    expect(log.map((entry) => entry.fault)).toEqual(['drop', undefined]);
    expect(log[0]).toMatchObject({ method: 'POST', path: '/oauth/authorize', body: clientCredentials, headers: { origin: new URL(page.url()).origin } });
  });

  test('reply faults answer the given status and body after the delay, count times', async ({ request, sandbox }) => {
    sandbox.fault({ path: '/oauth/authorize', count: 2, mode: 'reply', status: 429, body: { title: 'Slow down', message: 'Too many requests' }, delayMs: 300 });
    const started = Date.now();
    const replies = await Promise.all([1, 2].map(() => request.post(`${sandbox.authURL}/oauth/authorize`, { data: clientCredentials })));
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    for (const reply of replies) {
      expect(reply.status()).toBe(429);
      expect(await reply.json()).toEqual({ title: 'Slow down', message: 'Too many requests' });
    }
    expect((await request.post(`${sandbox.authURL}/oauth/authorize`, { data: clientCredentials })).status()).toBe(200);
  });

  test('a timeout fault holds the request; the control interface works over HTTP', async ({ request, sandbox }) => {
    const control = (method: string, path: string, data?: unknown) => request.fetch(`${sandbox.url}/__sandbox${path}`, { method, data });
    expect((await control('POST', '/faults', { path: '/common/bank-settings', method: 'GET', mode: 'timeout' })).status()).toBe(200);
    expect((await control('POST', '/faults', { path: '/common/bank-settings', mode: 'sideways' })).status()).toBe(400);

    await expect(request.get(`${sandbox.apiURL}/common/bank-settings`, { timeout: 500 })).rejects.toThrow(/Timeout/i);
    const log = await (await control('GET', '/log?path=/common/bank-settings')).json();
    expect(log).toEqual([expect.objectContaining({ method: 'GET', path: '/common/bank-settings', fault: 'timeout' })]);

    expect((await control('DELETE', '/log')).status()).toBe(200);
    expect(sandbox.log()).toEqual([]);
    expect((await control('POST', '/reset')).status()).toBe(200);
    expect(sandbox.faults()).toEqual([]);
  });
});
