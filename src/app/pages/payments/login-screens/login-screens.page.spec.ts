import { TestBed } from '@angular/core/testing';
import { openPage } from '../../../../testing/open-page';
import { RecordHandoverService } from '../../../core/handover/record-handover.service';
import { LoginScreensPageModule } from './login-screens.module';
import { LoginScreensPage, MISSING_DETAILS_TEXT } from './login-screens.page';

const TYPED = { customerId: 'CUST-1234', passcode: 'secret-pass', pin: '4321' };

async function open() {
  const opened = await openPage(LoginScreensPageModule, LoginScreensPage);
  const login = async () => {
    opened.button('Login')!.click();
    await opened.settle();
  };
  return { ...opened, login };
}

describe('LoginScreensPage', () => {
  it('masks the passcode and PIN, offers no autofill, and keys the PIN as digits', async () => {
    const { root } = await open();
    const inputs = [...root.querySelectorAll('ion-input')].map((input) => [input.getAttribute('type') ?? 'text', input.getAttribute('autocomplete'), input.getAttribute('inputmode')]);
    expect(inputs).toEqual([
      ['text', 'off', null],
      ['password', 'off', null],
      ['password', 'off', 'numeric'],
    ]);
  });

  it.each([
    ['no Customer ID', { ...TYPED, customerId: '' }],
    ['no Passcode', { ...TYPED, passcode: '' }],
    ['no PIN', { ...TYPED, pin: '' }],
  ])('%s: "Missing Details"', async (_case, values) => {
    const { page, login, settings } = await open();
    page.loginForm.setValue(values);
    await login();
    expect(settings.showAlert.mock.calls).toEqual([[MISSING_DETAILS_TEXT, 'Missing Details']]);
  });

  it('all three filled: sent, stored, handed over and logged nowhere, and kept in the form across tabs', async () => {
    const logs = (['log', 'info', 'warn', 'error', 'debug'] as const).map((level) => vi.spyOn(console, level));
    localStorage.clear();
    const { page, login, settings, navigated, root, settle } = await open();
    page.loginForm.setValue(TYPED);
    await login();
    [...root.querySelectorAll<HTMLButtonElement>('[role=tab]')][1].click();
    await settle();
    expect([...root.querySelectorAll('.outside__account > *')].map((line) => line.textContent!.trim())).toEqual(['Personal Savings', 'Sort Code : 60-16-13', 'Current : 4821937']);
    [...root.querySelectorAll<HTMLButtonElement>('[role=tab]')][0].click();
    await settle();
    expect(page.loginForm.getRawValue()).toEqual(TYPED);
    expect(settings.calls).toEqual([]);
    expect(navigated).toEqual([]);
    expect(TestBed.inject(RecordHandoverService)['records'].size).toBe(0);
    expect(JSON.stringify({ ...localStorage }) + JSON.stringify({ ...sessionStorage }) + JSON.stringify(settings.record)).not.toMatch(/CUST-1234|secret-pass|4321/);
    for (const log of logs) expect(log).not.toHaveBeenCalled();
  });

  it('leaving the page, or "Cancel", empties the form', async () => {
    const { page, button, navigated, settle } = await open();
    page.loginForm.setValue(TYPED);
    page.ionViewWillLeave();
    expect(page.loginForm.getRawValue()).toEqual({ customerId: '', passcode: '', pin: '' });
    page.loginForm.setValue(TYPED);
    button('Cancel')!.click();
    await settle();
    expect(page.loginForm.getRawValue()).toEqual({ customerId: '', passcode: '', pin: '' });
    expect(navigated).toEqual(['back']);
  });
});
