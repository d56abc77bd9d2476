import type { BusinessKind } from '../business-record/business-kinds';

/** The documents a kind of business provides, in the order of their cards. */
const DOCUMENTS_BY_KIND: Readonly<Record<BusinessKind, readonly string[]>> = {
  Limited: ['Certificate of Incorporation', 'Memorandum and Articles of Association'],
  'Sole Trader': ['HMRC UTR letter'],
  'Community Group': ['Governing document / Constitution'],
  'Registered Charity': ['Charity Commission letter'],
  Solicitor: ['Certificate of Incorporation'],
};

/** Also the single card shown until the kind is known, and for no kind at all. */
const DEFAULT_DOCUMENTS: readonly string[] = ['Certificate of Incorporation'];

export function requiredDocuments(kind: BusinessKind | ''): readonly string[] {
  return kind === '' ? DEFAULT_DOCUMENTS : DOCUMENTS_BY_KIND[kind];
}

/** The refusal of a file that is no picture or PDF, or too large. */
export const DOCUMENT_REFUSED_TEXT = 'Please choose a JPEG, PNG, WebP or HEIC picture or a PDF file of up to 10 MB.';

/** Continue without every card filled: the cards are all marked mandatory, so it names those still missing. */
export function missingDocumentsText(names: readonly string[]): string {
  return `Please add each mandatory document before you continue. Still missing: ${names.join('; ')}.`;
}
