/*
 * Checks that pictures are really drawn and named, and that the bars and cards around them lie
 * where they should. expectDrawn covers the accessible name and the loaded image, while positions
 * are measured in page pixels from element boxes. The tour runs on a new installation; the
 * savings, banner and map tests first open the accounts page and go on from there. Each test also
 * runs the accessibility check on the page it looked at.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { expectNoSeriousViolations } from './support/accessibility';
import { entered, settled } from './support/entered-page';
import { openAccounts, openMenuEntry } from './support/home';
import { openInApp } from './support/navigation';
import { installApp } from './support/startup';

/** The picture has loaded (a broken one has no natural size) and is named for screen readers. */
async function expectDrawn(picture: Locator, name: RegExp): Promise<void> {
  await expect(picture).toHaveAccessibleName(name);
  // Polled because the element is in the page before its file has arrived. The complete flag alone
  // would not do, as it is also true after a failed load.
  await expect.poll(() => picture.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth > 0)).toBe(true);
}

/** The left and right edges of the banner cards, in page pixels. */
function cardEdges(page: Page): Promise<{ left: number; right: number }[]> {
  // Copies the two edges out of each rectangle into plain objects, in document order, so that
  // neighbours in the list are neighbours in the strip.
  return page.locator('app-accounts .banners__card').evaluateAll((cards) => cards.map((card) => card.getBoundingClientRect()).map(({ left, right }) => ({ left, right })));
}

test.describe('pictures', () => {
  test("the tour's four slides each show a picture of their own, drawn and named", async ({ page }) => {
    await installApp(page);
    await expect(page).toHaveURL(/\/onboarding-tour$/);
    const tour = await entered(page, 'app-onboarding-tour');
    const sources: string[] = [];
    for (const [index, [title, name]] of ([
      ['Choose account type', /three kinds of account/],
      ['Pick product', /savings products/],
      ['Dashboard', /accounts overview/],
      ['Menu', /side menu open/],
    ] as const).entries()) {
      // The first slide is already open, so the loop taps Next only from the second one on.
      if (index > 0) await tour.getByRole('button', { name: 'Next' }).click();
      await expect(tour.getByRole('heading', { name: title })).toBeVisible();
      const picture = tour.locator('img.tour__picture');
      await expectDrawn(picture, name);
      sources.push(String(await picture.getAttribute('src')));
      // The bar moves a quarter for each slide: 25 for index 0, 50 for index 1, up to 100 for
      // index 3.
      await expect(tour.getByRole('progressbar', { name: 'Tour progress' })).toHaveAttribute('aria-valuenow', String(25 * (index + 1)));
    }
    // A set drops repeats, so two slides sharing one file would leave three sources and fail here.
    expect(new Set(sources).size).toBe(4);
    await expectNoSeriousViolations(page, 'app-onboarding-tour');
  });

  test('the sample savings goals show two pictures, and the share saved as a bar filled from the left', async ({ page, sandbox }) => {
    await openAccounts(page, sandbox);
    await openMenuEntry(page, 'Savings Goals');
    const goals = page.locator('app-savings-goal .goal');
    await expect(goals).toHaveCount(2);
    await expectDrawn(goals.nth(0).getByRole('img'), /Dream Holiday/);
    await expectDrawn(goals.nth(1).getByRole('img'), /Dream Holiday/);
    // Both goals match the same name, so only the different source shows that they do not share
    // one picture.
    expect(await goals.nth(0).getByRole('img').getAttribute('src')).not.toBe(await goals.nth(1).getByRole('img').getAttribute('src'));
    const half = goals.nth(0).getByRole('progressbar', { name: 'Saved towards Dream Holiday' });
    await expect(half).toHaveAttribute('aria-valuenow', '50');
    // Both boxes are read together so that they describe the same layout. At 50 percent a track
    // 300 pixels wide needs a fill of 150, starting at the same left edge; less than half a pixel
    // of difference is allowed.
    const [track, fill] = await Promise.all([half.boundingBox(), half.locator('.goal__fill').boundingBox()]);
    expect(fill!.x).toBeCloseTo(track!.x, 0);
    expect(fill!.width).toBeCloseTo(track!.width / 2, 0);
    // Nothing lies over the picture.
    await expect(goals.nth(0).locator('.goal__picture > :not(img)')).toHaveCount(0);
    await expectNoSeriousViolations(page, 'app-savings-goal');
  });

  test('two offers passing each other on the home page are two cards with a gap, not one block', async ({ page, sandbox }) => {
    await openAccounts(page, sandbox);
    await settled(page);
    // Half way between the first offer and the second, where a slide passes.
    await page.locator('app-accounts .banners__strip').evaluate((strip) => {
      // Snapping has to be off before the scroll position is set, or the browser would pull the
      // strip on to one of the cards. A strip 390 pixels wide then stays at 195.
      strip.style.scrollSnapType = 'none';
      strip.scrollLeft = strip.clientWidth / 2;
    });
    const [first, second] = await cardEdges(page);
    // Positive only if the second card starts to the right of the first; overlapping cards would
    // give a negative gap.
    expect(second.left - first.right).toBeGreaterThanOrEqual(10);
    await expectNoSeriousViolations(page, 'app-accounts');
  });

  test('the maps page has the logged-in header and leads back to the branches', async ({ page, sandbox }) => {
    await openAccounts(page, sandbox);
    // The latitude is valid JSON but not a number, which leads to the page's text for a missing
    // position. Encoding keeps the braces and quotes intact within the address.
    await openInApp(page, `/home/maps?mapData=${encodeURIComponent('{"latitude":"north"}')}`);
    const maps = page.locator('app-maps');
    await expect(maps).toContainText('There is no branch position to show on a map.');
    await expect(maps.getByRole('heading', { name: 'Branch Map' })).toBeVisible();
    await expect(maps.getByRole('button', { name: 'Back' })).toBeVisible();
    await expect(maps.getByRole('button', { name: 'Open menu' })).toBeVisible();
    await expectNoSeriousViolations(page, 'app-maps');
    await maps.getByRole('button', { name: 'Our Branches' }).click();
    await expect(page).toHaveURL(/\/home\/branches$/);
  });
});
