import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

/**
 * Waits until every finite animation on the page has run out, so a check sees the page's final
 * look rather than a card or overlay half-way through its entrance (whose colours axe would
 * measure mid-fade). Endless ones, such as a spinner, do not count.
 */
export async function settleAnimations(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    document.getAnimations().every((animation) => animation.playState !== 'running' || animation.effect?.getComputedTiming().endTime === Infinity),
  );
}

/**
 * No serious or critical accessibility violation inside `selector`; each one is named by its elements.
 * On a busy machine an entrance may begin only after the page looked settled, so a check that finds
 * violations is run again, after the page has settled once more, until it has had 10 s.
 */
export async function expectNoSeriousViolations(page: Page, selector: string): Promise<void> {
  await expect(async () => {
    await settleAnimations(page);
    const { violations } = await new AxeBuilder({ page }).include(selector).analyze();
    const serious = violations.filter((violation) => violation.impact === 'serious' || violation.impact === 'critical');
    expect(serious.map((violation) => `${violation.id}: ${violation.nodes.map((node) => node.target.join(' ')).join(', ')}`)).toEqual([]);
  }).toPass({ timeout: 10_000 });
}
