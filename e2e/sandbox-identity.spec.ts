/*
 * Calls the sandbox's API directly, without opening a page, and checks whom it answers and when it
 * stops answering. Each test builds callers that hold their own token, and registerMember ties an
 * installation to the test member without going through the API. The caller's call returns the raw
 * response, used for codes such as 403, while post returns the parsed body, used for refusals that
 * come as status false. Order matters within a test, because tokens, logins, passcodes and counts
 * of wrong tries live on in the sandbox between calls.
 */
import { memberCredentials, testMember } from '../sandbox/server';
import { expect, test } from './fixtures';
import { apiCaller, installedApp, logIn, memberApp, tokenPair } from './support/sandbox-api';

/** The sandbox's 403 for a body that names someone other than the token stands for. */
const notYours = { status: false, error: 'wrong_identity' };

test.describe('sandbox identity: the token says who asks, a body only repeats it', () => {
  test('a token reads and changes only its own installation, whichever installation the body names', async ({ request, sandbox }) => {
    const mine = await installedApp(request, sandbox);
    const other = await installedApp(request, sandbox);
    const status = (ids: object) => mine.call('/register/getstatusbyuuid', { devicetype: 'web', ...ids });
    // The accepted case comes first, so the refusals below can be put down to the ids and not to a
    // malformed request.
    expect(await (await status({ uuid: mine.installation.uuid, new_accounts_id: mine.installation.new_accounts_id })).json()).toMatchObject({ new_accounts_id: mine.installation.new_accounts_id });
    // Covers a foreign uuid, a foreign account id, and the caller's own uuid beside a foreign id:
    // one matching id must not excuse the other.
    for (const ids of [{ uuid: other.installation.uuid }, { new_accounts_id: other.installation.new_accounts_id }, { uuid: mine.installation.uuid, new_accounts_id: other.installation.new_accounts_id }]) {
      const refused = await status(ids);
      // The ids are passed as the message so that a failure names which of the three cases it was.
      expect(refused.status(), JSON.stringify(ids)).toBe(403);
      expect(await refused.json()).toMatchObject(notYours);
    }
    expect((await mine.call('/accounts/updateaccountsdata', { mode: 0, new_accounts_id: other.installation.new_accounts_id, firstname: 'Mallory' })).status()).toBe(403);
    expect((await mine.call('/register/updatestatestatus', { new_accounts_id: other.installation.new_accounts_id, state_status: 'Active' })).status()).toBe(403);
    // Reads the sandbox's own record, since a 403 alone would not show that nothing was written
    // before the refusal. The record exists because installedApp created it above.
    const theOther = sandbox.installations().find((i) => i.new_accounts_id === other.installation.new_accounts_id)!;
    expect([theOther.accountsData, theOther.state_status]).toEqual([{}, 'New Install']);
  });

  test('a grant made after a logout joins its installation by the uuid, never by a guessed id', async ({ request, sandbox }) => {
    const member = await installedApp(request, sandbox);
    // With the member registered and biometric login on, these logins could succeed for the right
    // caller, so the refusals below are due to the token alone.
    sandbox.registerMember({ new_accounts_id: member.installation.new_accounts_id, biometric: true });

    // The attack: client secrets from the build and an id that counts up.
    const stranger = apiCaller(request, sandbox, (await tokenPair(request, sandbox)).access_token);
    const guessed = { new_accounts_id: member.installation.new_accounts_id, customers_id: testMember.customers_id };
    for (const path of ['/accounts/loginwithtouchid', '/accounts/loginwithpin', '/register/getstatusbyuuid']) {
      // The PIN sent is the right one, which rules out a wrong PIN as the cause of the 403.
      const refused = await stranger.call(path, { ...guessed, pin: memberCredentials.pin });
      expect(refused.status(), path).toBe(403);
      expect(JSON.stringify(await refused.json()), path).not.toContain(testMember.customername);
    }
    expect((await stranger.call('/accounts/savings', { customers_id: testMember.customers_id })).status()).toBe(403);

    // The member's own app, logged out: its new grant names the installation's uuid.
    await request.get(`${sandbox.apiURL}/accounts/logout`, { headers: member.headers });
    // Obtained in the same way as the stranger's token; the difference lies in the uuid it names
    // in its first call.
    const again = apiCaller(request, sandbox, (await tokenPair(request, sandbox)).access_token);
    // This call joins the new grant to the installation and has to come first: the login after it
    // names no uuid and works only because of the join.
    expect(await again.post('/register/getstatusbyuuid', { uuid: member.installation.uuid, new_accounts_id: member.installation.new_accounts_id })).toMatchObject({ state_status: 'Active' });
    expect(await again.post('/accounts/loginwithtouchid', { customers_id: testMember.customers_id })).toMatchObject({ customer_status: 'Active' });
    // Joined once, the grant stays with that installation.
    const another = await installedApp(request, sandbox);
    expect((await again.call('/register/getstatusbyuuid', { uuid: another.installation.uuid })).status()).toBe(403);
  });

  test('a login is its member\'s: a body naming another member is refused, the login itself included', async ({ request, sandbox }) => {
    const app = await installedApp(request, sandbox);
    sandbox.registerMember({ new_accounts_id: app.installation.new_accounts_id });
    // The PIN and the uuid are both right, so the foreign customers_id is the only reason for the
    // refusal.
    const refusedLogin = await app.call('/accounts/loginwithpin', { customers_id: 3002, pin: memberCredentials.pin, uuid: app.installation.uuid });
    expect([refusedLogin.status(), await refusedLogin.json()]).toEqual([403, expect.objectContaining(notYours)]);
    // The refused attempt must not stand in the way of the member's own login, which the remaining
    // cases need.
    await logIn(app);

    // Reads the balance through the API each time, so the comparison further down sees the account
    // as it is then and not a stored copy.
    const balance = async () => (await app.post('/accounts/savings', { customers_id: 3001 })).data.find((a: { accountNumber: string }) => a.accountNumber === '20458731').balances.current;
    const before = await balance();
    const transfer = { from_account_number: '20458731', to_account_number: '20458765', amount: '10.00', type: 'internal' };
    // The member's id goes by several names across these requests, among them users_id,
    // customerid, cust_id and customer_id, and comes once as a string. Each case uses the name its
    // path takes, so a check that knew only customers_id would let some through.
    const cases: [string, object][] = [
      ['/accounts/savings', { customers_id: 3002, page: 1, size: 20 }],
      ['/accounts/transferoutfinal', { ...transfer, users_id: 3002 }],
      ['/accounts/checktransfervalidation', { ...transfer, customers_id: '3002' }],
      ['/accounts/getmessagesbycustomerid', { customerid: 3002 }],
      ['/accounts/sendupdateotp', { email: 'someone@example.co.uk', cust_id: 3002 }],
      ['/accounts/updateemailandphone', { email: 'someone@example.co.uk', customer_id: 3002, otp: memberCredentials.otp }],
      ['/accounts/loadaudit', { users_id: 3002, usertype: 'Customer', uuid: app.installation.uuid }],
    ];
    for (const [path, body] of cases) {
      const refused = await app.call(path, body);
      expect(refused.status(), path).toBe(403);
      expect(await refused.json(), path).toMatchObject(notYours);
    }
    // An unchanged balance shows that the refused transfer moved no money.
    expect(await balance()).toBe(before);
    // The same transfer succeeds once it names the caller, so the refusal above was about the id
    // and not about the accounts or the amount.
    expect(await app.post('/accounts/transferoutfinal', { ...transfer, users_id: 3001 })).toMatchObject({ status: true });
  });
});

test.describe('sandbox registration', () => {
  test('a PIN is set only on an installation where the member proved herself: a body naming her is not enough', async ({ request, sandbox }) => {
    const stranger = await installedApp(request, sandbox);
    const member = await installedApp(request, sandbox);
    // The body is the same for both callers except for the account id, so only what happened
    // earlier on each installation can change the answer.
    const setPin = (app: typeof member) => app.post('/register/setpin', { pin: '135790', customers_id: testMember.customers_id, isnew: 1, mobileno: testMember.mobile_no, new_accounts_id: app.installation.new_accounts_id });

    expect(await setPin(stranger)).toMatchObject({ status: false });
    // Trying the refused PIN shows that it was not stored, which the refusal alone would leave
    // open.
    const login = await stranger.post('/accounts/loginwithpin', { pin: '135790', uuid: stranger.installation.uuid });
    expect(login).toMatchObject({ status: false });
    expect(JSON.stringify(login)).not.toContain(testMember.customername);

    // The Unique ID is the proof that setpin asks for; this step is the only difference between
    // the member's installation and the stranger's.
    expect(await member.post('/register/verifyonboardingmailer', { memberid: memberCredentials.uniqueId })).toMatchObject({ status: true });
    expect(await setPin(member)).toMatchObject({ status: true });
    expect(await member.post('/accounts/loginwithpin', { pin: '135790', uuid: member.installation.uuid })).toMatchObject({ customer_status: 'Active' });
    // Repeated after the member's success, because a proof kept per member instead of per
    // installation would now let the stranger through.
    expect(await setPin(stranger), 'the proof belongs to the installation it was given on').toMatchObject({ status: false });
  });
});

test.describe('sandbox biometric login', () => {
  test('answers only on the installation where the logged-in member switched it on', async ({ request, sandbox }) => {
    const phone = await memberApp(request, sandbox);
    const tablet = await installedApp(request, sandbox);
    // The tablet belongs to the same member, so its later refusal shows that the switch counts per
    // installation and not per member.
    sandbox.registerMember({ new_accounts_id: tablet.installation.new_accounts_id });
    const biometric = (app: typeof phone) => app.post('/accounts/loginwithtouchid', { customers_id: 3001, uuid: app.installation.uuid });

    const off = await biometric(phone);
    expect(off).toMatchObject({ status: false });
    // A refusal must give away neither the account's standing nor, as checked next, the member's
    // name.
    expect(off).not.toHaveProperty('customer_status');
    expect(JSON.stringify(off)).not.toContain(testMember.customername);

    expect(await phone.post('/accounts/setistouchid', { customers_id: 3001, istouchid: 1 })).toMatchObject({ status: true });
    // This login replaces the phone's earlier one and is only a first factor, which is why
    // switching the setting is refused just below.
    expect(await biometric(phone)).toMatchObject({ status: true, customer_status: 'Active', customername: testMember.customername });
    expect(await biometric(tablet)).toMatchObject({ status: false });
    // Switching it needs the whole login: the biometric login alone is only the first factor.
    expect((await phone.call('/accounts/setistouchid', { istouchid: 0 })).status()).toBe(403);
    // The passcode has to be requested before it can be checked; together the two calls complete
    // the login and allow the switch.
    await phone.post('/accounts/twofactorauth', { is_sms: true });
    await phone.post('/accounts/verifytwofactor', { otp: memberCredentials.otp });
    expect(await phone.post('/accounts/setistouchid', { istouchid: 0 })).toMatchObject({ status: true });
    expect(await biometric(phone)).toMatchObject({ status: false });
  });
});

test.describe('sandbox limits of tries', () => {
  test('wrong PINs count per member across her devices; the third blocks, a right PIN before it starts again', async ({ request, sandbox }) => {
    const phone = await installedApp(request, sandbox);
    const tablet = await installedApp(request, sandbox);
    for (const app of [phone, tablet]) sandbox.registerMember({ new_accounts_id: app.installation.new_accounts_id });
    // Replies without a customer_status are turned into the word refused, so each login gives one
    // comparable word: refused, Active or Blocked.
    const login = async (app: typeof phone, pin: string) => (await app.post('/accounts/loginwithpin', { pin, uuid: app.installation.uuid })).customer_status ?? 'refused';

    // The awaits in the array run one after another, so the count goes 1, 2 and is then cleared by
    // the right PIN.
    expect([await login(phone, '111111'), await login(phone, '222222'), await login(phone, memberCredentials.pin)]).toEqual(['refused', 'refused', 'Active']);
    // Counting starts again at 1 on the phone and goes to 2 and 3 on the tablet. Without the
    // clearing above, the block would come at the first of these; counted per device, it would not
    // come at all.
    expect([await login(phone, '111111'), await login(tablet, '222222'), await login(tablet, '333333')]).toEqual(['refused', 'refused', 'refused']);
    // The block shows from the next login on, when even the right PIN is answered with Blocked, on
    // both devices.
    expect([await login(phone, memberCredentials.pin), await login(tablet, memberCredentials.pin)]).toEqual(['Blocked', 'Blocked']);
    // Nor can a new device be made hers with her PIN.
    const fresh = await installedApp(request, sandbox);
    expect(await fresh.post('/register/verifydevicepinfornewexisting', { contactno: testMember.mobile_no, pin: memberCredentials.pin })).toMatchObject({ status: false });
  });

  test('five wrong passcodes of a login void the passcode: even the right one then needs a new one', async ({ request, sandbox }) => {
    const app = await installedApp(request, sandbox);
    sandbox.registerMember({ new_accounts_id: app.installation.new_accounts_id });
    // The PIN login is the first factor; savings stay closed until a passcode has been accepted as
    // well.
    await app.post('/accounts/loginwithpin', { pin: memberCredentials.pin, uuid: app.installation.uuid });
    const check = async (otp: string) => (await app.post('/accounts/verifytwofactor', { customers_id: 3001, otp })).status;

    // The code is the right one but none has been sent, so knowing its value is not enough.
    expect(await check(memberCredentials.otp), 'no passcode has been sent yet').toBe(false);
    await app.post('/accounts/twofactorauth', { is_sms: true, is_mail: false });
    for (let wrong = 1; wrong <= 5; wrong++) expect(await check('000000'), `wrong passcode ${wrong}`).toBe(false);
    // The sixth try since the send uses the right code and still fails, because the five wrong
    // ones used the passcode up.
    expect(await check(memberCredentials.otp)).toBe(false);
    // The failed second factor leaves the login incomplete, so the account data stays closed; the
    // same request answers 200 at the end.
    expect((await app.call('/accounts/savings', { customers_id: 3001 })).status()).toBe(403);

    // A new send makes the code usable again and clears the wrong tries, so the next check
    // succeeds without a new PIN login.
    await app.post('/accounts/twofactorauth', { customers_id: 3001, method: 'sms' });
    expect(await check(memberCredentials.otp)).toBe(true);
    expect((await app.call('/accounts/savings', { customers_id: 3001 })).status()).toBe(200);
  });
});
