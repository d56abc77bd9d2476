import { plainText } from '../../../core/gateway/plain-text';

/** The lists the search modal is opened for; the heading also decides which text a row shows. */
export type SearchHeading = 'Occupation' | 'Employment Status' | 'Country Of Birth' | 'Nationality';

/** A row of the search modal: a country or occupation (`name`) or an employment status. */
export interface SearchItem {
  code?: unknown;
  name?: unknown;
  employe_satatus?: unknown;
  [field: string]: unknown;
}

/** The text a row shows: the status text for employment statuses, else the name. */
export function rowText(item: SearchItem, heading: string): string {
  const text = heading === 'Employment Status' ? item?.employe_satatus : item?.name;
  return plainText(text);
}

/** The items whose shown text contains `query`, ignoring case; the empty query keeps all. */
export function filterItems<T extends SearchItem>(items: readonly T[], query: string, heading: string): T[] {
  const needle = query.toLowerCase();
  return items.filter((item) => rowText(item, heading).toLowerCase().includes(needle));
}
