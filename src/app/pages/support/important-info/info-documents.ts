/** The three standing documents, by the ids the server gives them, in screen order. */
export const INFO_SECTIONS = [
  { key: 'is_tc', id: 1, titleKey: 'INSTRUCTION_1', title: 'App Terms & Conditions' },
  { key: 'is_fscs', id: 2, titleKey: 'INSTRUCTION_2', title: 'FSCS Statement' },
  { key: 'is_privacy', id: 3, titleKey: 'INSTRUCTION_3', title: 'Privacy Policy' },
] as const;

export type InfoSection = (typeof INFO_SECTIONS)[number];
export type InfoSectionKey = InfoSection['key'];

/**
 * The markup of each section: the first document whose `id` is its number (the text "1" is not),
 * or '' when there is none or it has no markup.
 */
export function pickInfoDocuments(reply: unknown): Record<InfoSectionKey, string> {
  const data = reply !== null && typeof reply === 'object' ? (reply as { data?: unknown }).data : undefined;
  const documents = Array.isArray(data) ? data.filter((item): item is Record<string, unknown> => item !== null && typeof item === 'object') : [];
  const markupOf = (id: number) => {
    const content = documents.find((document) => document['id'] === id)?.['html_content'];
    return typeof content === 'string' ? content : '';
  };
  return { is_tc: markupOf(1), is_fscs: markupOf(2), is_privacy: markupOf(3) };
}
