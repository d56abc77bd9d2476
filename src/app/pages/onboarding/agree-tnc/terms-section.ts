import type { ApiResponse } from '../../../core/gateway/api-response';
import { plainText } from '../../../core/gateway/plain-text';

/** One collapsible section of the terms reply; its id is also the document id of its download. */
export interface TermsSection {
  readonly id: string | number;
  readonly title: string;
  readonly html_content: string;
  readonly is_downloadable: unknown;
}

/** The sections of a terms reply, or null when the reply has no `data` list (the page keeps what it has). */
export function readTermsSections(reply: ApiResponse | null | undefined): TermsSection[] | null {
  const data = reply?.data;
  if (!Array.isArray(data)) return null;
  return data
    .filter((item): item is Record<string, unknown> => item !== null && typeof item === 'object')
    .map((item) => ({
      id: typeof item['id'] === 'number' || typeof item['id'] === 'string' ? item['id'] : '',
      title: plainText(item['title']),
      html_content: typeof item['html_content'] === 'string' ? item['html_content'] : '',
      is_downloadable: item['is_downloadable'],
    }));
}

/** A section with something to download: a truthy flag and a usable id. */
export function canDownload(section: TermsSection): boolean {
  return !!section.is_downloadable && section.id !== '';
}
