/*
 * Drives the app from a first start through the four-slide tour to the account-kind choice, and
 * compares what the screen shows with what the sandbox server logged and stored. The size tests
 * measure the slide inside the browser with tourLayout and judge the numbers here in the test. The
 * two flow tests start collecting page errors before installApp, so errors during start-up count
 * too, and end by expecting none. Order matters around the sandbox: the canned flow answer is set
 * before the tap that leads to the account-kind page, and the log is cleared before a restart
 * whose requests are to be judged.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { expectNoSeriousViolations } from './support/accessibility';
import { entered } from './support/entered-page';
import { installApp, requestedPaths, restartApp } from './support/startup';

/** A flow that names the next step, so the account-kind page waits for a choice instead of moving on. */
const FLOW_WITH_NEXT = { status: true, data: { navigation: { next: '/agree-tnc' }, labels: {} } };

/** Checks one page's own markup; the empty document title is the shell's, set on start-up for every page. */

function watchPageErrors(page: Page): Error[] {
  // The caller keeps this same array and the listener goes on filling it, so it is read at the end
  // of a test, not straight after this call. Errors thrown before the listener is attached are not
  // in it.
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));
  return errors;
}

/** Where the tour slide's parts lie, in page pixels, and whether the page scrolls. */
function tourLayout(page: Page) {
  // The callback runs in the browser, so it can use only what it defines itself, and its result
  // has to be plain data. That is why the edges are copied out of each DOMRect.
  return page.locator('app-onboarding-tour').evaluate(async (tour) => {
    const box = (selector: string) => {
      const { top, bottom, left, right } = tour.querySelector(selector)!.getBoundingClientRect();
      return { top, bottom, left, right };
    };
    // Ionic scrolls inside the shadow root of ion-content, so the host element's own heights would
    // not tell whether the page scrolls. One extra pixel is allowed below for rounding.
    const scroller = tour.querySelector('ion-content')!.shadowRoot!.querySelector('.inner-scroll, [part="scroll"]')!;
    return {
      progress: box('.tour__progress'),
      picture: box('.tour__picture'),
      card: box('.tour__card'),
      buttons: [...tour.querySelectorAll('.tour__footer ion-button')].map((button) => {
        const { top, bottom, left, right } = button.getBoundingClientRect();
        return { top, bottom, left, right };
      }),
      scrolls: scroller.scrollHeight > scroller.clientHeight + 1,
      // What moved while the page came up (CLS), and the page's first picture.
      shifted: await new Promise<number>((resolve) => {
        // The buffered option also delivers shifts recorded before this observer existed, which is
        // what makes measuring after the page has come up possible. The first resolve wins: either
        // the sum from the observer or, two frames later, the 0.
        new PerformanceObserver((list, observer) => {
          observer.disconnect();
          const shifts = list.getEntries() as unknown as { value: number; hadRecentInput: boolean }[];
          // A shift just after a tap is the tap's doing, and not counted in CLS.
          resolve(shifts.filter((shift) => !shift.hadRecentInput).reduce((sum, shift) => sum + shift.value, 0));
        }).observe({ type: 'layout-shift', buffered: true });
        // With no shift at all the observer is never called.
        requestAnimationFrame(() => requestAnimationFrame(() => resolve(0)));
      }),
      firstPicture: tour.querySelector('img')?.className ?? null,
    };
  });
}

test.describe('onboarding start', () => {
  // Each size becomes a test of its own with the size in its title, so a failure names the screen
  // it happened on.
  for (const [width, height] of [[390, 844], [360, 640], [430, 932]] as const) {
    test(`the tour slide fills a ${width} x ${height} screen: picture, then the card to the bottom, nothing cut or overlapping`, async ({ page }) => {
      await page.setViewportSize({ width, height });
      await installApp(page);
      await expect(page).toHaveURL(/\/onboarding-tour$/);
      await entered(page, 'app-onboarding-tour .tour__title');
      // An image that failed to load also reports complete, but with a natural width of 0.
      // Measuring before the picture is there could give a layout without its height.
      await expect.poll(() => page.locator('img.tour__picture').evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth > 0)).toBe(true);
      // The first slide, then the last, whose picture reaches furthest to the side.
      for (const [title, taps] of [['Choose account type', 0], ['Menu', 3]] as const) {
        // Both rounds share one page, so the taps count from the slide the round before left open:
        // none for the first slide, then three to go from slide one to slide four.
        for (let n = 0; n < taps; n++) await page.getByRole('button', { name: 'Next' }).click();
        await expect(page.getByRole('heading', { name: title })).toBeVisible();
        const layout = await tourLayout(page);
        // With precision 0 the two edges may differ by less than half a pixel.
        expect(layout.picture.top, 'the picture starts under the progress bar').toBeCloseTo(layout.progress.bottom, 0);
        expect(Math.abs(layout.card.top - layout.picture.bottom), 'no band between the picture and the card').toBeLessThanOrEqual(1);
        expect(Math.abs(layout.card.bottom - height), 'the card ends at the bottom of the screen').toBeLessThanOrEqual(1);
        // The least height grows with the screen's width: 0.6 * (390 * 0.75) is 175.5 pixels on
        // the 390 wide screen and 162 on the 360 wide one.
        expect(layout.picture.bottom - layout.picture.top, 'the picture keeps a useful height').toBeGreaterThanOrEqual(0.6 * (width * 0.75));
        expect(layout.scrolls).toBe(false);
        for (const button of layout.buttons) {
          expect(button.top).toBeGreaterThanOrEqual(layout.card.top);
          expect(button.bottom).toBeLessThanOrEqual(height);
          expect(button.left).toBeGreaterThanOrEqual(0);
          expect(button.right).toBeLessThanOrEqual(width);
        }
        // The buttons come in document order, so index 0 is the one expected on the left. Edges
        // that just touch still pass.
        expect(layout.buttons[0].right, 'Skip and Next side by side').toBeLessThanOrEqual(layout.buttons[1].left);
        expect(layout.shifted).toBe(0);
        expect(layout.firstPicture).toContain('tour__picture');
      }
    });
  }

  test('a fresh installation walks the tour, picks the personal kind and resumes from the server state', async ({ page, sandbox }) => {
    const errors = watchPageErrors(page);
    const record = await installApp(page);
    await expect(page).toHaveURL(/\/onboarding-tour$/);
    await expect(page.getByRole('heading', { name: 'Choose account type' })).toBeVisible();
    await expectNoSeriousViolations(page, 'app-onboarding-tour');

    for (const title of ['Pick product', 'Dashboard', 'Menu']) {
      await page.getByRole('button', { name: 'Next' }).click();
      await expect(page.getByRole('heading', { name: title })).toBeVisible();
    }
    await page.getByRole('button', { name: 'Start' }).click();
    await expect(page.getByRole('heading', { name: "You're all set 🎉" })).toBeVisible();

    // Has to be in place before the tap below, as the page it opens would otherwise get the
    // sandbox's own answer and might not wait for a choice.
    sandbox.fault({ path: '/flows/details', mode: 'reply', status: 200, body: FLOW_WITH_NEXT });
    await page.getByRole('button', { name: 'Go to App' }).click();
    await expect(page).toHaveURL(/\/open-account-as$/);
    const personal = page.getByRole('button', { name: 'I am a personal Customer' });
    await expect(personal).toBeVisible();
    await expectNoSeriousViolations(page, 'app-open-account-as');

    await personal.click();
    // Compares the whole list, so a second report or an extra field would keep this from passing.
    // It is polled because the request may reach the log some time after the tap.
    await expect.poll(() => sandbox.log('/register/updatestatestatus').map((entry) => entry.body)).toEqual([
      { new_accounts_id: record['newAccountsID'], state_status: 'Personal Account Type' },
    ]);
    // Looks at the stored installation as well as the request: a logged report alone would not
    // show that the server took it over.
    expect(sandbox.installations()[0].state_status).toBe('Personal Account Type');
    // The log has not been cleared since the installation, so the two look-ups are the total for
    // the whole walk up to here.
    await expect.poll(() => requestedPaths(sandbox).filter((path) => path === '/flows/details').length).toBe(2);

    // Without this, a status look-up from the first start could satisfy the check after the
    // restart.
    sandbox.clearLog();
    await restartApp(page);
    // The server's status, not the tour, decides where a restart lands.
    await expect.poll(() => requestedPaths(sandbox)).toContain('/register/getstatusbyuuid');
    await expect(page).toHaveURL(/\/agree-tnc$/);
    expect(errors).toEqual([]);
  });

  test('Skip asks first: Cancel restarts the tour, Skip shows the finish screen', async ({ page, sandbox }) => {
    const errors = watchPageErrors(page);
    await installApp(page);
    await expect(page).toHaveURL(/\/onboarding-tour$/);

    await page.getByRole('button', { name: 'Next' }).click();
    await page.getByRole('button', { name: 'Next' }).click();
    await expect(page.getByRole('heading', { name: 'Dashboard' })).toBeVisible();
    const tour = page.locator('app-onboarding-tour');
    const question = page.locator('ion-alert');

    // Searched within the tour, because the question box has a Skip button of its own and a
    // page-wide search could match both.
    await tour.getByRole('button', { name: 'Skip' }).click();
    await expect(question.getByText('Are you sure you want to skip the onboarding tour?')).toBeVisible();
    await question.getByRole('button', { name: 'Cancel' }).click();
    await expect(question).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'Choose account type' })).toBeVisible();
    // One of four slides is 25 percent. The third slide was open before Cancel, so 25 shows that
    // the tour went back to its start and did not merely close the box.
    await expect(page.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '25');

    await tour.getByRole('button', { name: 'Skip' }).click();
    await question.getByRole('button', { name: 'Skip' }).click();
    await expect(page.getByRole('heading', { name: "You're all set 🎉" })).toBeVisible();
    await expectNoSeriousViolations(page, 'app-onboarding-tour');

    sandbox.fault({ path: '/flows/details', mode: 'reply', status: 200, body: FLOW_WITH_NEXT });
    await page.getByRole('button', { name: 'Go to App' }).click();
    await expect(page).toHaveURL(/\/open-account-as$/);
    await expect(page.getByRole('button', { name: 'I have received an Invitation' })).toBeEnabled();
    // Other audit events may be in the log too, so the text only has to be among them, in whatever
    // position.
    await expect.poll(() => sandbox.log('/accounts/loadaudit').map((entry) => (entry.body as { trail_details?: string }).trail_details)).toContain(
      'Customer has successfully installed the application and is currently on the landing page',
    );
    expect(errors).toEqual([]);
  });
});
