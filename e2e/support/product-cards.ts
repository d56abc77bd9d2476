import type { Locator } from '@playwright/test';

/** The button of the product card whose heading is `title`, inside a product list. */
export function cardButton(list: Locator, title: string, button: string): Locator {
  return list.locator('.product-card', { has: list.page().getByRole('heading', { name: title, exact: true }) }).getByRole('button', { name: button, exact: true });
}
