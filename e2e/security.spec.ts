/*
 * Checks the app's protective behaviour at two levels. The browser tests drive the running app
 * against the sandbox, set faults before the step that meets them, and read the request log to
 * prove that something was not sent or not sent twice. The remaining tests open no page: they call
 * the policy and settings functions directly, read the index pages from disk or run the production
 * build script. One of them reads dist/e2e, so the e2e build must exist before the run.
 */
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { memberCredentials } from '../sandbox/data/member';
import { developmentEnvironment } from '../src/environments/environment.development';
import { apiOrigins, contentSecurityPolicy, policyIn, productionPolicy, withPreconnects } from '../scripts/content-security-policy.mjs';
import { settingProblems } from '../scripts/deployment-settings.mjs';
import { expect, test } from './fixtures';
import { installMember, loginAsMember, submitPin } from './support/login';
import { restartApp } from './support/startup';
import { openAccounts } from './support/home';
import { openInApp } from './support/navigation';

const accounts = (page: Page) => page.locator('app-accounts .savings-card');

/** The member logs in on an up-to-date app and sees her accounts. */

/** An in-app navigation, as a link or the history would make it: no reload, so the run goes on. */

test.describe('login session', () => {
  test('a logged-in page opened directly on a member\'s device opens the login page instead', async ({ page, sandbox }) => {
    await installMember(page, sandbox);
    // Drops the requests made while installing, so a savings request found below could come only
    // from opening the address directly.
    sandbox.clearLog();
    await page.goto('/home/accounts');
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.locator('app-login-form')).toBeVisible();
    // A count of zero also holds on a page that has not drawn yet, which is why the login form is
    // awaited first.
    await expect(accounts(page)).toHaveCount(0);
    expect(sandbox.log('/accounts/savings')).toHaveLength(0);
  });

  test('after Logout, Back does not show the accounts again, and the menu no longer names the member', async ({ page, sandbox }) => {
    await openAccounts(page, sandbox);
    await page.locator('app-accounts ion-button.menu-button').click();
    await expect(page.locator('ion-menu .menu-customer')).toHaveText('Amelia Hart');
    await page.locator('ion-menu').getByRole('button', { name: /Logout/ }).click();
    await expect(page).toHaveURL(/\/login$/);
    // The accounts were fetched lawfully while logged in, so the count at logout is the baseline.
    // The same count at the end shows that neither Back nor the in-app navigation fetched them
    // again.
    const listed = sandbox.log('/accounts/savings').length;

    await page.goBack();
    await expect(page).toHaveURL(/\/login$/);
    // Hidden is the right check here: it passes when the page element is gone and also when it is
    // kept in the document but not shown.
    await expect(page.locator('app-accounts')).toBeHidden();
    // A reload would drop the session by itself. Staying in the same run shows that logout ended
    // it and that the route still turns the visitor away.
    await openInApp(page, '/home/accounts');
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.locator('app-accounts')).toBeHidden();
    expect(sandbox.log('/accounts/savings')).toHaveLength(listed);
    await expect(page.locator('ion-menu .menu-customer')).toHaveText('');
    await expect(page.locator('ion-menu .menu-login')).toHaveText('');
  });

  test('a passcode check whose connection drops is sent once, opens the slow-network page and begins no session', async ({ page, sandbox }) => {
    // One drop is enough: if the app sent the check again, the second try would be answered and
    // the log would hold two entries. The single entry below rules that out.
    sandbox.fault({ path: '/accounts/verifytwofactor', mode: 'drop', count: 1 });
    await loginAsMember(page, sandbox);
    await expect(page).toHaveURL(/\/slow-net$/);
    expect(sandbox.log('/accounts/verifytwofactor')).toHaveLength(1);

    // Retry leads to the login page and does not repeat the check, so the member has to start the
    // login again.
    await page.getByRole('button', { name: 'Retry' }).click();
    await expect(page).toHaveURL(/\/login$/);
    // Tries the accounts from inside the app as well, since a half-begun session would show there.
    await openInApp(page, '/home/accounts');
    await expect(page).toHaveURL(/\/login$/);
    expect(sandbox.log('/accounts/savings')).toHaveLength(0);
  });
});

test.describe('audits are fire and forget', () => {
  // One client error and one gateway error, so neither kind of failure may hold up the login.
  for (const status of [400, 502]) {
    test(`a ${status} on every audit leaves the login page usable, and the login goes on`, async ({ page, sandbox }) => {
      // A count of -1 keeps the fault in force for every audit, including those sent later in the
      // login.
      sandbox.fault({ path: '/accounts/loadaudit', mode: 'reply', count: -1, status });
      await installMember(page, sandbox);
      // Waits until an audit has really met the fault. Without this the checks below could pass
      // before anything had failed.
      await expect.poll(() => sandbox.log('/accounts/loadaudit').length).toBeGreaterThan(0);
      await expect(page).toHaveURL(/\/login$/);
      await submitPin(page, memberCredentials.pin);
      await expect(page).toHaveURL(/\/choose-two-factor$/);
    });
  }

  test('an audit whose connection drops is not sent again and moves nothing', async ({ page, sandbox }) => {
    sandbox.fault({ path: '/accounts/loadaudit', mode: 'drop', count: -1 });
    await installMember(page, sandbox);
    // First waits for the one audit to be logged. That none follows can be shown only by letting
    // time pass and counting again.
    await expect.poll(() => sandbox.log('/accounts/loadaudit').length).toBe(1);
    // Longer than the gateway's two retry pauses together.
    await page.waitForTimeout(5000);
    expect(sandbox.log('/accounts/loadaudit')).toHaveLength(1);
    await expect(page).toHaveURL(/\/login$/);
  });
});

test.describe('addresses', () => {
  test('a crafted update link shows no Update button to a foreign site, and a long message is cut', async ({ page }) => {
    // Both values are passed as JSON text, so the quotes belong to the query value.
    const url = JSON.stringify('https://evil.example/get-the-app');
    // The message is 24 + 30 × 25 = 774 characters long, far past the 301 allowed below, so an
    // uncut text cannot pass.
    const msg = JSON.stringify(`Your account is locked. ${'Tap Update to unlock it. '.repeat(30)}`);
    await page.goto(`/update-app?${new URLSearchParams({ url, msg })}`);
    // Awaited first, because the missing button proves something only once the page is drawn.
    await expect(page.getByRole('heading', { name: 'Update Required' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Update' })).toHaveCount(0);
    const shown = await page.locator('app-update-app h1 + p').innerText();
    expect(shown.length).toBeLessThanOrEqual(301);
  });

  test('a forced update from the bank settings offers the store page they give', async ({ page, sandbox }) => {
    await installMember(page, sandbox);
    // Set after the install and before the restart, so it is the restarted app that meets the
    // forced version. The button appears here, in contrast to the foreign link above.
    sandbox.setBankSettings({ version: '9.9.9', forced: 1, islive: 1 });
    await restartApp(page);
    await expect(page).toHaveURL(/\/update-app\?/);
    await expect(page.getByRole('button', { name: 'Update' })).toBeVisible();
  });

  test('an error body reaches the error page\'s address with its two texts only', async ({ page, sandbox }) => {
    await installMember(page, sandbox);
    sandbox.fault({
      path: '/register/getstatusbyuuid',
      mode: 'reply',
      status: 503,
      body: { error: 'Service unavailable', error_description: `Back soon. ${'x'.repeat(300)}`, customer_id: 3001, trace: 'internal' },
    });
    // The restart makes the app ask for its status and meet the 503. The body carries a customer
    // id and a trace besides the two texts, and neither may show up in the address.
    await restartApp(page);
    await expect(page).toHaveURL(/\/error-401\?/);
    const query = new URL(page.url()).searchParams;
    // Sorted, so the order of the parameters does not matter while an extra one still fails.
    expect([...query.keys()].sort()).toEqual(['error', 'error_description']);
    // The description sent is 11 + 300 = 311 characters and is cut to 200. The length is taken
    // after decoding, so escaped spaces count as one character each.
    expect(query.get('error_description')).toHaveLength(200);
    await expect(page.getByRole('heading', { name: 'Service unavailable' })).toBeVisible();
  });
});

test.describe('content security policy', () => {
  test('is in force: an inline script or handler put into the page is refused and reported', async ({ page, sandbox, cspViolations }) => {
    await installMember(page, sandbox);
    // Tries two ways to run inline code that set the same flag: a script element, and an error
    // handler on an image that cannot load. The 300 ms give the image time to fail before the flag
    // is read.
    const ran = await page.evaluate(async () => {
      const script = document.createElement('script');
      script.textContent = 'window.__inlineRan = true';
      document.head.append(script);
      document.body.insertAdjacentHTML('beforeend', '<img src="missing.png" onerror="window.__inlineRan = true" alt="">');
      await new Promise((resolve) => setTimeout(resolve, 300));
      return (window as { __inlineRan?: boolean }).__inlineRan === true;
    });
    expect(ran).toBe(false);
    await expect.poll(() => cspViolations.length).toBe(2);
    // The text before " refused " names the directive, one for each attempt. splice(0) also takes
    // the two expected reports out of the fixture's array, so they are not left there as
    // unexpected ones.
    expect(cspViolations.splice(0).map((text) => text.split(' refused ')[0]).sort()).toEqual(['script-src-attr', 'script-src-elem']);
  });

  test('the built page holds the policy and no inline script or handler', () => {
    const html = readFileSync('dist/e2e/browser/index.html', 'utf8');
    // The build must carry the source page's policy over unchanged.
    expect(policyIn(html)).toBe(policyIn(readFileSync('src/index.html', 'utf8')));
    // Matches a script tag that has no src attribute. The next pattern matches a space followed by
    // an on… attribute, such as " onload=", in either case.
    expect(html).not.toMatch(/<script(?![^>]*\ssrc=)[^>]*>/i);
    expect(html).not.toMatch(/\son[a-z]+\s*=/i);
  });

  test('the sandbox builds\' policy admits their API, OAuth, chatbot and money-management hosts', () => {
    const policy = policyIn(readFileSync('src/index.html', 'utf8'))!;
    // Finds the part of the policy whose first word is the directive and returns the words after
    // it. A directive missing from the policy throws here and so fails the test.
    const sources = (directive: string) => policy.split(';').map((part) => part.trim().split(/\s+/)).find(([name]) => name === directive)!.slice(1);
    const admits = (directive: string, address: string) => {
      const url = new URL(address);
      return sources(directive).some((source) => {
        // Sources such as 'self' do not fit the pattern. The empty array then leaves all three
        // parts undefined, so they match no address.
        const [, scheme, host, port] = /^(https?):\/\/([^:/]+)(?::(\d+|\*))?$/.exec(source) ?? [];
        // URL gives the scheme with a colon, which slice removes, and an empty port for the
        // scheme's default. A source without a port is therefore read as empty too.
        return scheme === url.protocol.slice(0, -1) && host === url.hostname && (port === '*' || (port ?? '') === url.port);
      });
    };
    // The e2e build's API is the sandbox next to the app's own port, on loopback.
    for (const address of [developmentEnvironment.baseURL, developmentEnvironment.auth, 'http://127.0.0.1:5001/api']) expect(admits('connect-src', address), address).toBe(true);
    // Their chatbot is the sandbox's stand-in page, on whichever port the sandbox has.
    for (const address of [developmentEnvironment.chatbotURL, 'http://127.0.0.1:5001/stand-in/chatbot/quorvel/code']) expect(admits('frame-src', address), address).toBe(true);
    // The money-management stand-in is the sandbox's own page, beside the app's port.
    for (const address of [developmentEnvironment.moneyManagementURL, 'http://127.0.0.1:5001/']) expect(admits('frame-src', address), address).toBe(true);
    // Equality with a policy built from the two loopback sources shows that the source page admits
    // no further host.
    expect(policy).toBe(contentSecurityPolicy({ connect: ['http://127.0.0.1:*'], frame: ['http://127.0.0.1:*'] }));
  });

  test('the production policy comes from the deployment\'s hosts, and only those', () => {
    // Each address is reduced to its origin: the /v1 path and the ?x=1 query do not appear in the
    // result. API and OAuth go to connect-src, chatbot and money management to frame-src.
    const policy = productionPolicy({
      QV_BASE_URL: 'https://api.bank.example/v1',
      QV_AUTH_URL: 'https://auth.bank.example/oauth',
      QV_CHATBOT_URL: 'https://chat.bank.example/bot?x=1',
      QV_MONEY_MANAGEMENT_URL: 'https://money.partner.example/',
    });
    expect(policy).toBe(
      "default-src 'self'; script-src 'self'; style-src 'self' 'unsafe-inline'; img-src 'self' data: blob:; " +
        "connect-src 'self' https://api.bank.example https://auth.bank.example; frame-src https://chat.bank.example https://money.partner.example; object-src 'none'; base-uri 'self'; form-action 'none'",
    );
    // With no hosts set, the policy closes down instead of opening up: requests go to the app's
    // own origin and no frame is allowed.
    expect(productionPolicy({})).toContain("connect-src 'self'; frame-src 'none'");
  });

  test('the production index page preconnects to the API and OAuth hosts, once each', () => {
    // API and OAuth share a host here, so one origin is left. The chatbot's is not among them.
    const origins = apiOrigins({ QV_BASE_URL: 'https://api.bank.example/v1', QV_AUTH_URL: 'https://api.bank.example/oauth', QV_CHATBOT_URL: 'https://chat.bank.example/' });
    expect(origins).toEqual(['https://api.bank.example']);
    // The links go in just before the closing head tag, in the order given.
    expect(withPreconnects('<head>\n  </head>', [...origins, 'https://auth.bank.example'])).toBe(
      '<head>\n    <link rel="preconnect" href="https://api.bank.example" crossorigin />\n    <link rel="preconnect" href="https://auth.bank.example" crossorigin />\n  </head>',
    );
  });

  // Counts from 16 to 47, giving 10, 11 and so on up to 2F. Starting at 16 makes each number two
  // hex digits long without padding.
  const fingerprint = Array.from({ length: 32 }, (_, i) => (i + 16).toString(16).toUpperCase()).join(':');
  // Each row is a label, the settings to check and the expected problem, with null meaning
  // accepted. The bad fingerprints each break one rule: slice(3) removes "10:" and leaves 31
  // pairs, replaceAll drops the colons, and GG puts letters past F in the first pair.
  for (const [label, settings, problem] of [
    [
      'https addresses and a SHA-256 fingerprint',
      { QV_BASE_URL: 'https://api.bank.example', QV_AUTH_URL: 'https://auth.bank.example', QV_CHATBOT_URL: 'https://chat.bank.example', QV_MAPS_URL: 'https://maps.bank.example/', QV_FINGERPRINT: fingerprint },
      null,
    ],
    ['an http maps address', { QV_MAPS_URL: 'http://maps.bank.example/' }, /QV_MAPS_URL must be an https address/],
    ['an http API address', { QV_BASE_URL: 'http://api.bank.example' }, /QV_BASE_URL must be an https address/],
    ['an OAuth address that is no address', { QV_AUTH_URL: 'auth.bank.example' }, /QV_AUTH_URL must be an https address/],
    ['an http money-management address', { QV_MONEY_MANAGEMENT_URL: 'http://money.partner.example/' }, /QV_MONEY_MANAGEMENT_URL must be an https address/],
    ['a fingerprint of 31 pairs', { QV_FINGERPRINT: fingerprint.slice(3) }, /QV_FINGERPRINT must be 32 hex pairs/],
    ['a fingerprint without colons', { QV_FINGERPRINT: fingerprint.replaceAll(':', '') }, /QV_FINGERPRINT must be 32 hex pairs/],
    ['a fingerprint with a letter past F', { QV_FINGERPRINT: fingerprint.replace(/^../, 'GG') }, /QV_FINGERPRINT must be 32 hex pairs/],
    ['a paying-in sort code', { QV_PAYING_IN_SORT_CODE: '40-11-62' }, null],
    ['a paying-in sort code without hyphens', { QV_PAYING_IN_SORT_CODE: '401162' }, /QV_PAYING_IN_SORT_CODE must be three pairs of digits/],
  ] as const) {
    test(`the production build takes ${label}: ${problem ? 'refused' : 'accepted'}`, () => {
      const problems = settingProblems(settings);
      // The problems are joined so that the expected one may stand anywhere in the list. If a bad
      // setting were accepted, the joined text would be empty and would not match.
      if (problem) expect(problems.join('\n')).toMatch(problem);
      else expect(problems).toEqual([]);
    });
  }

  test('the production build stops without the paying-in details, naming each one', () => {
    // Removes the machine's own QV_ settings, which could otherwise let the build go on. The rest
    // stays, since PATH is needed to find node.
    const env = Object.fromEntries(Object.entries(process.env).filter(([name]) => !name.startsWith('QV_')));
    const run = spawnSync('node', ['scripts/build-production.mjs'], { env, encoding: 'utf8' });
    expect(run.status).toBe(1);
    // All three names must appear in one run, so the script may not stop at the first missing
    // setting.
    for (const name of ['QV_PAYING_IN_SORT_CODE', 'QV_PAYING_IN_PAYEE_NAME', 'QV_PAYING_IN_REFERENCE']) expect(run.stderr).toContain(name);
  });

  test('plain http on loopback only with the benchmark\'s flag, and never off this machine', () => {
    const loopback = { QV_BASE_URL: 'http://127.0.0.1:4381/api', QV_AUTH_URL: 'http://localhost:4381/auth' };
    // Without the option, loopback gets no exception, and each of the two addresses is a problem
    // of its own.
    expect(settingProblems(loopback)).toHaveLength(2);
    expect(settingProblems(loopback, { loopbackHttp: true })).toEqual([]);
    // Three addresses the option must not let in: an ordinary host, a host name that merely begins
    // with the loopback digits and would pass a prefix check, and loopback under a scheme other
    // than http.
    for (const address of ['http://api.bank.example', 'http://127.0.0.1.bank.example/', 'ftp://127.0.0.1/']) {
      expect(settingProblems({ QV_BASE_URL: address }, { loopbackHttp: true }), address).toHaveLength(1);
    }
  });
});
