import { type APIRequestContext, expect } from '@playwright/test';
import { clientCredentials } from '../../sandbox/credentials';
import { type Sandbox, memberCredentials } from '../../sandbox/server';

/** The gateway's own request headers. */
export function gatewayHeaders(sandbox: Sandbox, token?: string): Record<string, string> {
  return {
    'Content-Type': 'application/json',
    'Access-Control-Allow-Origin': sandbox.apiURL,
    ...(token === undefined ? {} : { Authorization: `Bearer ${token}` }),
  };
}

/** A fresh OAuth grant from the build's client secrets, as the app makes one at its first start and after a logout. */
export async function tokenPair(request: APIRequestContext, sandbox: Sandbox): Promise<{ access_token: string; refresh_token: string }> {
  const authorize = await request.post(`${sandbox.authURL}/oauth/authorize`, { data: clientCredentials });
  const { authorization_code } = await authorize.json();
  const reply = await request.post(`${sandbox.authURL}/oauth/token`, { data: { ...clientCredentials, authorization_code } });
  expect(reply.status()).toBe(200);
  return reply.json();
}

/** A caller of the API with one access token: `call` gives the whole reply, `post` its JSON. */
export function apiCaller(request: APIRequestContext, sandbox: Sandbox, token: string) {
  const headers = gatewayHeaders(sandbox, token);
  const call = (path: string, data: unknown = {}) => request.post(sandbox.apiURL + path, { headers, data });
  return { headers, call, post: async (path: string, data: unknown = {}) => (await call(path, data)).json() };
}

/** A token bound to a new installation, as after the app's bootstrap, and a caller with it. */
export async function installedApp(request: APIRequestContext, sandbox: Sandbox) {
  const pair = await tokenPair(request, sandbox);
  const caller = apiCaller(request, sandbox, pair.access_token);
  const installation: { new_accounts_id: number; uuid: string } = await caller.post('/register/registernewcustomer');
  return { ...pair, ...caller, installation };
}

/** The two factors of a login on that installation: the PIN, then a passcode sent and checked. */
export async function logIn(app: Awaited<ReturnType<typeof installedApp>>, pin: string = memberCredentials.pin): Promise<void> {
  expect(await app.post('/accounts/loginwithpin', { pin, uuid: app.installation.uuid })).toMatchObject({ customer_status: 'Active' });
  expect(await app.post('/accounts/twofactorauth', { is_sms: true, is_mail: false })).toMatchObject({ status: true });
  expect(await app.post('/accounts/verifytwofactor', { otp: memberCredentials.otp })).toMatchObject({ status: true });
}

/** An installation the member has registered on and logged in to with both factors: the logged-in requests open. */
export async function memberApp(request: APIRequestContext, sandbox: Sandbox) {
  const app = await installedApp(request, sandbox);
  sandbox.registerMember({ new_accounts_id: app.installation.new_accounts_id });
  await logIn(app);
  return app;
}
