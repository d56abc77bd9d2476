import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';
import { settled } from './entered-page';

/**
 * No serious or critical accessibility violation inside `selector`; each one is named by its elements.
 * On a busy machine an entrance may begin only after the page looked settled, so a check that finds
 * violations is run again, after the page has settled once more, until it has had 10 s.
 */
export async function expectNoSeriousViolations(page: Page, selector: string): Promise<void> {
  await expect(async () => {
    await settled(page);
    const { violations } = await new AxeBuilder({ page }).include(selector).analyze();
    const serious = violations.filter((violation) => violation.impact === 'serious' || violation.impact === 'critical');
    expect(serious.map((violation) => `${violation.id}: ${violation.nodes.map((node) => node.target.join(' ')).join(', ')}`)).toEqual([]);
  }).toPass({ timeout: 10_000 });
}
