import type { Locator, Page } from '@playwright/test';

/**
 * The screen kit slides a new page in while the old one is still drawn, then moves the focus to
 * the new page and hides or removes the old one: typing or tapping before that can hit the old
 * page, or lose keys to the focus move. These wait until the kit has done so: every outlet shows
 * one page and no transition is running.
 */
export async function settled(page: Page, timeout = 10_000): Promise<void> {
  await page.waitForFunction(enteredNow, null, { timeout });
}

/**
 * `selector` (a page, or a part of one) once its page has entered: the screen kit has settled and
 * exactly one element on the pages shown matches it.
 */
export async function entered(page: Page, selector: string, timeout = 10_000): Promise<Locator> {
  await page.waitForFunction(enteredNow, selector, { timeout });
  return page.locator(selector).filter({ visible: true });
}

/** Runs in the page, so it is whole in itself. */
function enteredNow(target: string | null): boolean {
  const shownPage = (element: Element) => element.classList.contains('ion-page') && !element.classList.contains('ion-page-hidden');
  for (const pageElement of document.querySelectorAll('.ion-page:not(.ion-page-hidden)')) {
    if (pageElement.closest('.ion-page-hidden')) continue;
    if (pageElement.classList.contains('ion-page-invisible')) return false;
    const siblings = [...(pageElement.parentElement?.children ?? [])];
    if (siblings.some((sibling) => sibling !== pageElement && shownPage(sibling))) return false;
  }
  // A transition animates the pages' contents; endless animations (a spinner) do not count.
  const still = document.getAnimations().every((animation) => animation.playState !== 'running' || animation.effect?.getComputedTiming().endTime === Infinity);
  if (!still || target === null) return still;
  return [...document.querySelectorAll(target)].filter((element) => !element.closest('.ion-page-hidden')).length === 1;
}
