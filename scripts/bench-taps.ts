// Tap to the next page on the heaviest flow forms, the transfer's confirmation and the accounts
// list, in headless Chromium with 4x CPU throttling: from the tap (the click event's time) to the
// first frame after the next page has begun to show (in the page, its entrance started). Part of
// `npm run bench:web`.
import { type Browser, type Locator, type Page, chromium } from '@playwright/test';
import type { Sandbox } from '../sandbox/server';
import { enterPersonalDetails } from '../e2e/support/applicant-forms';
import { CHROMIUM_ARGS, findChromium } from '../e2e/support/chromium';
import { entered } from '../e2e/support/entered-page';
import { resumeAt } from '../e2e/support/resume';
import { openAccounts } from '../e2e/support/home';
import { continueTo, fillTransfer, openTransfer, transferForm } from '../e2e/support/transfer';

export interface TapFigures {
  label: string;
  /** Milliseconds, one per run. */
  times: number[];
}

interface Flow {
  label: string;
  /** Brings the page to the filled form; gives its Continue button. */
  prepare(page: Page, sandbox: Sandbox): Promise<Locator>;
}

const FLOWS: Flow[] = [
  {
    label: 'personal details form',
    prepare: async (page, sandbox) => {
      await resumeAt(page, sandbox, 'New Customer Personal Details');
      return enterPersonalDetails(page);
    },
  },
  {
    label: 'company details form',
    prepare: async (page, sandbox) => {
      await resumeAt(page, sandbox, 'Limited Company Details');
      const company = await entered(page, 'app-limited-company-details');
      await company.getByLabel('Registered Company Name / Number *', { exact: true }).fill('Wrenhal');
      await company.getByRole('button', { name: /Search Registered Company/ }).click();
      await pickRow(page, 'Wrenhallow Digital Ltd');
      await company.getByLabel('Annual Turnover *', { exact: true }).click();
      await pickRow(page, '1,000,000 - 2,000,000');
      await company.getByLabel('SIC Code', { exact: true }).fill('62020');
      return company.getByRole('button', { name: 'Continue', exact: true });
    },
  },
  {
    label: 'transfer form',
    prepare: async (page, sandbox) => {
      await openTransfer(page, sandbox);
      await fillTransfer(page, '20458731', '20458765', '100');
      return transferForm(page).getByRole('button', { name: 'Continue' });
    },
  },
  {
    label: 'transfer confirmation',
    prepare: async (page, sandbox) => {
      await openTransfer(page, sandbox);
      await fillTransfer(page, '20458731', '20458765', '100');
      await continueTo(page, /\/home\/transfer\/confirm-transfer$/);
      return (await entered(page, 'app-confirm-transfer')).getByRole('button', { name: 'Confirm Transfer' });
    },
  },
  {
    label: 'accounts list',
    prepare: async (page, sandbox) => {
      await openAccounts(page, sandbox);
      return (await entered(page, 'app-accounts')).locator('.savings-card .account-card__top').first();
    },
  },
];

/** Each flow `runs` times, each run in a fresh browser context against a fresh sandbox. */
export async function measureTaps(appURL: string, sandbox: Sandbox, runs: number): Promise<TapFigures[]> {
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  try {
    const figures: TapFigures[] = FLOWS.map((flow) => ({ label: flow.label, times: [] }));
    // Interleaved, so a busy spell of the machine does not fall on one flow alone.
    for (let run = 0; run < runs; run++) {
      for (const [i, flow] of FLOWS.entries()) figures[i].times.push(await tapOnce(browser, appURL, sandbox, flow));
    }
    return figures;
  } finally {
    await browser.close();
  }
}

async function tapOnce(browser: Browser, appURL: string, sandbox: Sandbox, flow: Flow): Promise<number> {
  sandbox.reset();
  const context = await browser.newContext({ baseURL: appURL, viewport: { width: 390, height: 844 } });
  try {
    // tsx names the functions it compiles with a helper of its own; those handed to the page need it there.
    await context.addInitScript('globalThis.__name = (target) => target');
    const page = await context.newPage();
    const button = await flow.prepare(page, sandbox);
    await button.waitFor();
    // The app has settled (no transition, nothing loading in the background) before the tap.
    await page.waitForTimeout(4000);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.evaluate(watchNextPage);
    await button.click();
    const time = await page.waitForFunction(() => (window as unknown as { __nextPage?: number }).__nextPage, null, { timeout: 30_000 });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    return Math.round((await time.jsonValue()) as number);
  } catch (error) {
    throw new Error(`${flow.label}: ${error instanceof Error ? error.message : error}`);
  } finally {
    await context.close();
  }
}

/** Runs in the page: notes the tap's time and the first frame after a new page has begun to show. */
function watchNextPage(): void {
  const w = window as unknown as { __nextPage?: number };
  const before = new Set(document.querySelectorAll('.ion-page'));
  let tapped = 0;
  document.addEventListener('click', (event) => (tapped ||= event.timeStamp), { capture: true, once: true });
  const showing = () =>
    [...document.querySelectorAll('.ion-page')].some(
      (element) => !before.has(element) && element.isConnected && !element.classList.contains('ion-page-invisible') && !element.closest('.ion-page-hidden'),
    );
  const watch = () => {
    if (tapped && showing()) requestAnimationFrame((frame) => (w.__nextPage = frame - tapped));
    else requestAnimationFrame(watch);
  };
  requestAnimationFrame(watch);
}

async function pickRow(page: Page, row: string): Promise<void> {
  const list = page.locator('ion-alert');
  await list.getByRole('radio', { name: row }).click();
  await list.waitFor({ state: 'detached' });
}
