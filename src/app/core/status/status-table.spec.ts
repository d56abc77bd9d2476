import { routeForStatus, statusTable } from './status-table';

const pairs = statusTable.flatMap((row) => row.statuses.map((status) => [status, row.route] as const));

describe('statusTable', () => {
  // 166 statuses, and the two resend states of the registration roads' mobile passcode; the
  // junior refusal and the parent's work and study previous address, which resume on their pages.
  it('holds every onboarding step: 93 rows, 170 statuses, 89 distinct pages', () => {
    expect(statusTable).toHaveLength(93);
    expect(pairs).toHaveLength(170);
    expect(new Set(statusTable.map((row) => row.route)).size).toBe(89);
  });

  it('has no status in two rows, whatever its case (a later row would never be reached)', () => {
    const keys = pairs.map(([status]) => status.toUpperCase());
    expect(keys.filter((key, i) => keys.indexOf(key) !== i)).toEqual([]);
  });

  it('keeps its first and last rows where they are', () => {
    expect(statusTable[0]).toEqual({
      statuses: ['New Install', 'New Install Customer', 'New Install Customer Validation', 'Start Page Continue'],
      route: '/open-account-as',
    });
    expect(statusTable.at(-1)).toEqual({ statuses: ['Second Account Enter Email Passcode'], route: '/second-account-email-otp-verify' });
  });

  it('routes only to absolute paths', () => {
    for (const { route } of statusTable) expect(route).toMatch(/^\/[a-z0-9-]+$/);
  });
});

describe('routeForStatus', () => {
  it.each(pairs)('%s → %s', (status, route) => {
    expect(routeForStatus(status)).toBe(route);
  });

  // The server's and the route table's own spellings: a "corrected" text would never match.
  it.each([
    ['New Customer Inviation Company Details', '/invitation-company-details'],
    ['New Customer Regular Paymets Input', '/regular-frequency'],
    ['New Customer 2st Bank Holder Personal Details', '/second-acc-holder'],
    ['New Parent Correspondance Address', '/parent-correspondance-address'],
    ['New Child Previous Address Details', '/previus-address'],
    ['New Parent work and study Previous Address Details', '/previus-address'],
    ['New Customer Under Age Applying', '/view-under-age'],
    ['New Customer Mailer Send', '/unique-refrence'],
    ['UK Residency Confirmation', '/tax-residancy-text-only'],
    ['New TermsandConditions', '/hint'],
    ['Business Customer Sole trader HMRC', '/sole-trader-hmrc'],
    ['New Customer Account has failed at the RPA end', '/information-not-matched'],
    ['Existing Customer Account has failed at the RPA end', '/thank-you-apply'],
    ['New Existing SetPin', '/set-pin'],
    ['Existing Online User Set Pin For App', '/set-pin'],
    ['New Customer ISA Product Details', '/fund-inputs'],
    ['Provide Documents', '/provide-doc'],
  ])('keeps the stored spelling: %s → %s', (status, route) => {
    expect(routeForStatus(status)).toBe(route);
  });

  it.each([
    ['new install customer', '/open-account-as'],
    ['NEW CUSTOMER SELECT PRODUCT', '/products'],
    ['EXISTING SETPIN', '/set-pin'],
    ['existing setpin', '/set-pin'],
    ['new parent personal details', '/parent-personal-details'],
    ['NEW PARENT PERSONAL DETAILS', '/parent-personal-details'],
    ['bLoCkEd', '/login-blocked'],
  ])('ignores letter case: %s → %s', (status, route) => {
    expect(routeForStatus(status)).toBe(route);
  });

  it.each([
    ['two spaces', 'New Customer  Personal Details'],
    ['a leading space', ' Active'],
    ['a trailing space', 'Active '],
    ['a trailing newline', 'Active\n'],
    ['a status without a row', 'New Pellin Customer Tax Residency'],
    ['a logged-in product status', 'Existing Customer Personal Details'],
    ['part of a status', 'New Install Customer Valid'],
    ['the empty text', ''],
  ])('finds nothing for %s', (_case, status) => {
    expect(routeForStatus(status)).toBeNull();
  });
});
