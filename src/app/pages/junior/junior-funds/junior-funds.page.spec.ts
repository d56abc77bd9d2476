/*
 * Checks the child's and parent's origin of funds pages: the data sent, the state reported, the
 * answer stored and the page opened next. `open` pairs each page with the account kind of its road
 * and, unless told otherwise, a product in the URL. The refusal tests set the reply after opening
 * and before continuing, and show that a step runs in order: data, then report, then storing and
 * navigation.
 */
import type { Type } from '@angular/core';
import { openPage } from '../../../../testing/open-page';
import type { SettingsFake } from '../../../../testing/settings-fake';
import type { OriginFundsValue } from '../../../shared/forms/origin-funds-form/origin-funds-value';
import { ChildOriginOfFundPageModule } from '../child-origin-of-fund/child-origin-of-fund.module';
import { ChildOriginOfFundPage } from '../child-origin-of-fund/child-origin-of-fund.page';
import { ParentOriginOfFundPageModule } from '../parent-origin-of-fund/parent-origin-of-fund.module';
import { ParentOriginOfFundPage } from '../parent-origin-of-fund/parent-origin-of-fund.page';
import type { JuniorFundsPage } from './junior-funds.page';

const FAILED = 'Sorry something went wrong please try again.';
/**
 * The deposit has a thousands separator, so a page that converted it to a number would fail the
 * comparison of the request.
 */
const ANSWER: OriginFundsValue = { product_reference: 'Junior Saver', deposit_origin: '1,000.00', funds_origin: 'Savings', refrence_origin: 'Website', other: '', transferProvider: '' };
const PRODUCT = { products_id: 404, title: 'Junior Saver' };

/**
 * The third entry is the account kind stored in the record, which decides the road and with it the
 * number of steps.
 */
const PAGES: Record<'child' | 'parent', [Type<unknown>, Type<JuniorFundsPage>, string]> = {
  child: [ChildOriginOfFundPageModule, ChildOriginOfFundPage, 'self_junior'],
  parent: [ParentOriginOfFundPageModule, ParentOriginOfFundPage, 'joint_junior'],
};

/**
 * An empty query opens the page without a product; by default the product is passed as JSON in the
 * URL.
 */
function open(who: 'child' | 'parent', query = `?product=${encodeURIComponent(JSON.stringify(PRODUCT))}`) {
  const [module, component, jointAccount] = PAGES[who];
  return openPage(module, component, {
    url: `/${query}`,
    record: { status: 'Earlier Status', settings: JSON.stringify({ jointAccount, selectedProduct: 'Junior Saver' }) },
    routes: ['child-personal-details', 'parent-personal-details'],
  });
}

/**
 * Gives the reported states in order; an empty list means that no report was sent.
 */
const states = (settings: SettingsFake) => settings.bodies('changeCustomerStatus').map((body) => (body as { state_status: string }).state_status);

/** Every message box shown: the plain ones, then those with the server's words as text. */
const shown = (settings: SettingsFake) => [...settings.alerts(), ...settings.textAlerts().map((lines) => lines.join('\n'))];

describe('the junior funds pages', () => {
  // The child's road has 4 steps and carries the product on in the next URL. The parent's has 6
  // and opens its next page without the product, although both pages were opened with one.
  it.each([
    ['child', 4, 'New Child Personal Details', `/child-personal-details?${new URLSearchParams({ product: JSON.stringify(PRODUCT) })}`],
    ['parent', 6, 'New Parent Personal details', '/parent-personal-details'],
  ] as const)('%s: %i steps; the deposit goes as the form holds it, the answer is kept, %j reported, %s opened', async (who, steps, state, next) => {
    const { page, settings, navigated, setScreen } = await open(who);
    expect(setScreen).toHaveBeenCalledWith('NCR6');
    expect(page.steps()).toHaveLength(steps);
    await page.continue(ANSWER);
    // The form's `deposit_origin` is sent as `opening_deposit`. The fields `other` and
    // `transferProvider` are not sent, yet they stay in the stored answer checked below.
    expect(settings.bodies('updateaccountsdata')).toEqual([{ mode: 2, product_reference: 'Junior Saver', opening_deposit: '1,000.00', funds_origin: 'Savings', refrence_origin: 'Website' }]);
    expect(states(settings)).toEqual([state]);
    expect(settings.record).toMatchObject({ status: state, prev_status: 'Earlier Status' });
    expect(JSON.parse(String(settings.record['settings'])).origin).toEqual(ANSWER);
    expect(settings.calls).toContain('audit view products: Customer enterd funds origin details');
    expect(navigated).toEqual([next]);
  });

  // With no product in the URL the next address must have no query at all, not an empty product
  // parameter.
  it('the child’s page opened after a restart, without a product, goes on without one', async () => {
    const { page, navigated } = await open('child', '');
    await page.continue(ANSWER);
    expect(navigated).toEqual(['/child-personal-details']);
  });

  // A flag refuses the data even beside a true status, and the text '0' counts as a refusal just
  // like false. The fixed failure text appears only when the reply brings no message.
  it.each([
    ['a flag', { status: true, flag: 1, message: 'Please check the amount.' }, 'Please check the amount.'],
    ['status false', { status: false, message: 'Not saved.' }, 'Not saved.'],
    ['status "0" without a message', { status: '0' }, FAILED],
  ])('refused data (%s) stops the step with the server’s message: nothing reported or stored', async (_case, reply, text) => {
    const { page, settings, navigated } = await open('parent');
    settings.reply('updateaccountsdata', reply);
    await page.continue(ANSWER);
    // The data goes first, so its refusal means that no state is reported and the record keeps its
    // earlier status.
    expect(states(settings)).toEqual([]);
    expect(settings.record['status']).toBe('Earlier Status');
    expect(shown(settings)).toEqual([text]);
    expect(navigated).toEqual([]);
  });

  // Only an explicit refusal stops the step: a reply without status or flag counts as accepted,
  // and the report still goes out.
  it.each([
    ['no status', { message: 'Saved.' }],
    ['an empty reply', {}],
  ])('data answered with %s goes on', async (_case, reply) => {
    const { page, settings } = await open('parent');
    settings.reply('updateaccountsdata', reply);
    await page.continue(ANSWER);
    expect(states(settings)).toEqual(['New Parent Personal details']);
  });

  it('a refused report stores nothing and shows the failure text', async () => {
    const { page, settings } = await open('child');
    // The data is accepted here and only the report fails, which shows that the new status is
    // stored after the report and not before it.
    settings.reply('changeCustomerStatus', { status: false });
    await page.continue(ANSWER);
    expect(settings.record['status']).toBe('Earlier Status');
    expect(shown(settings)).toEqual([FAILED]);
  });
});
