import { plainText } from '../../../shared/format/plain-text';

/** One help category as the server lists it. */
export interface FaqCategory {
  readonly category_id: unknown;
  readonly categoryname: unknown;
  readonly isactive: unknown;
}

/** One question of a category: its title is text, its answer (`description`) markup. */
export interface FaqQuestion {
  readonly title: unknown;
  readonly description: unknown;
}

/** The question list's input. */
export interface FaqQuestionList {
  readonly data: readonly FaqQuestion[];
  readonly categoryName: unknown;
}

function records(reply: unknown): Record<string, unknown>[] {
  const data = reply !== null && typeof reply === 'object' ? (reply as { data?: unknown }).data : undefined;
  return Array.isArray(data) ? data.filter((item): item is Record<string, unknown> => item !== null && typeof item === 'object') : [];
}

/** The categories of a reply, in the order received; no list reads as none. */
export function readFaqCategories(reply: unknown): FaqCategory[] {
  return records(reply).map((item) => ({ category_id: item['category_id'], categoryname: item['categoryname'], isactive: item['isactive'] }));
}

/** The questions of a reply; no list reads as none. */
export function readFaqQuestions(reply: unknown): FaqQuestion[] {
  return records(reply).map((item) => ({ title: item['title'], description: item['description'] }));
}

/** Listed when active: 1, as a number or a text. */
export function isListedCategory(category: FaqCategory): boolean {
  return category.isactive === 1 || category.isactive === '1';
}

/** The categories a page lists; `named` leaves out those without a name to show. */
export function listedCategories(categories: readonly FaqCategory[], options: { named?: boolean } = {}): FaqCategory[] {
  return categories.filter((category) => isListedCategory(category) && (!options.named || plainText(category.categoryname).trim() !== ''));
}
