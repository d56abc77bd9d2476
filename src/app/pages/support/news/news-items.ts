/** One news, blog or social item: a headline as text, its body as markup. */
export interface NewsItem {
  readonly title: unknown;
  readonly message: unknown;
  readonly isactive: unknown;
}

/** The items of a reply, in the order received; no list reads as none. */
export function readNewsItems(reply: unknown): NewsItem[] {
  const data = reply !== null && typeof reply === 'object' ? (reply as { data?: unknown }).data : undefined;
  if (!Array.isArray(data)) return [];
  return data
    .filter((item): item is Record<string, unknown> => item !== null && typeof item === 'object')
    .map((item) => ({ title: item['title'], message: item['message'], isactive: item['isactive'] }));
}

/** Listed when `isactive` holds a true value: true, a number other than 0, or any text but the empty one ("0" too). */
export function isListedNews(item: NewsItem): boolean {
  const active = item.isactive;
  if (typeof active === 'string') return active !== '';
  if (typeof active === 'number') return active !== 0 && !Number.isNaN(active);
  return active === true;
}
