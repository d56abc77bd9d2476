/*
 * Runs the same checks on the personal and the business SMS passcode pages, with a table row
 * holding what differs between them. Each test opens the row's page with a prepared record and
 * labels, then reads the drawn screen: the boxes, the lead-in, and when Continue and Resend can be
 * pressed.
 */
import { Type } from '@angular/core';
import { openPage } from '../../../testing/open-page';
import { OtpVerifyPageModule } from '../../pages/access/otp-verify/otp-verify.module';
import { OtpVerifyPage } from '../../pages/access/otp-verify/otp-verify.page';
import { BusinessOtpVerifyPageModule } from '../../pages/business/business-otp-verify/business-otp-verify.module';
import { BusinessOtpVerifyPage } from '../../pages/business/business-otp-verify/business-otp-verify.page';
import { LanguageService } from '../../core/labels/language.service';
import { FlowPage } from '../flow-page/flow-page';

interface Row {
  readonly name: string;
  readonly module: Type<unknown>;
  readonly page: Type<unknown>;
  /**
   * The id expected on each box, in order; null where a box carries none.
   */
  readonly boxIds: (string | null)[];
  /** The lead-in with markup in its label: drawn cleaned, or as the text it is. */
  readonly leadIn: 'markup' | 'text';
  /**
   * Whether Resend stays enabled while the page's busy signal is set.
   */
  readonly resendWhileBusy: boolean;
  /** Continue before a digit is typed: disabled until six are in, or only while the error line shows. */
  readonly emptyDisabled: boolean;
}

/**
 * The b tags tell the two ways of drawing apart: cleaned markup yields a b element, plain text
 * shows the tags as characters.
 */
const LEAD_IN = 'Enter it within <b>the next</b>';

/** The SMS passcode pages as each gives its screen its boxes, lead-in and rules. */
const ROWS: readonly Row[] = [
  { name: 'personal', module: OtpVerifyPageModule, page: OtpVerifyPage, boxIds: [null, null, null, null, null, null], leadIn: 'markup', resendWhileBusy: true, emptyDisabled: true },
  { name: 'business', module: BusinessOtpVerifyPageModule, page: BusinessOtpVerifyPage, boxIds: ['otp-0', 'otp-1', 'otp-2', 'otp-3', 'otp-4', 'otp-5'], leadIn: 'text', resendWhileBusy: false, emptyDisabled: false },
];

describe.each(ROWS)('the $name SMS passcode screen', (row) => {
  async function open() {
    const opened = await openPage(row.module, row.page, {
      url: '/?flow=new',
      record: { status: 'New Business Limited Mobile Number Verification', mobile_number: '07700900789', settings: JSON.stringify({ attempts: 0 }) },
      providers: [{ provide: LanguageService, useValue: Object.assign(new LanguageService(), { getLabel: (key: string, fallback: string) => (key === 'INSTRUCTION_3' ? LEAD_IN : fallback) }) }],
    });
    const type = async (code: string) => {
      const input = opened.root.querySelector('app-passcode-input input') as HTMLInputElement;
      input.value = code;
      // Setting the value from code raises no event, so the component would not learn of the
      // digits without this one.
      input.dispatchEvent(new Event('input'));
      await opened.settle();
    };
    return { ...opened, type };
  }

  it('draws its boxes, its lead-in and its Continue rule', async () => {
    const { root, type, button } = await open();
    expect([...root.querySelectorAll('.passcode__box')].map((box) => box.getAttribute('id'))).toEqual(row.boxIds);
    const leadIn = root.querySelector('.otp__countdown')!;
    expect(leadIn.querySelector('b') !== null).toBe(row.leadIn === 'markup');
    expect(leadIn.textContent).toContain(row.leadIn === 'markup' ? 'Enter it within the next' : LEAD_IN);
    // With nothing typed the pages differ: Continue is disabled on the personal page and enabled
    // on the business one. Three digits disable it on both, six enable it on both.
    expect(button('Continue')?.disabled).toBe(row.emptyDisabled);
    await type('123');
    expect(button('Continue')?.disabled).toBe(true);
    await type('123456');
    expect(button('Continue')?.disabled).toBe(false);
  });

  it('offers Resend once the time is up, waiting or not while a request runs', async () => {
    const { page, root, harness } = await open();
    // Ends the countdown directly, so the test need not wait for the time to run out.
    (page as { countdown: { finish(): void } }).countdown.finish();
    // Setting the signal is enough to put the screen in its busy state; no request has to be under
    // way.
    (page as unknown as { page: FlowPage }).page.busy.set(true);
    await harness.fixture.whenStable();
    // The row states when Resend is enabled and the button reports when it is disabled, hence the
    // negation: false for personal, true for business.
    expect((root.querySelector('.otp__resend') as HTMLButtonElement).disabled).toBe(!row.resendWhileBusy);
  });
});
