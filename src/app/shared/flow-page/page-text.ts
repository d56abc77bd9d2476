import type { FlowPage } from './flow-page';

/** A text of a page: its label key (none for a fixed text) and the text shown by default. */
export interface PageText {
  readonly key?: string;
  readonly text: string;
}

/** Where a page's keyed texts come from: the flow's labels over the lookup, or the label lookup alone. */
export type PageLabels = 'flow' | 'lookup';

/** A page's text as its page shows it. */
export function pageText(page: FlowPage, { key, text }: PageText, labels: PageLabels): string {
  if (key === undefined) return text;
  return labels === 'flow' ? page.label(key, text) : page.text(key, text);
}
