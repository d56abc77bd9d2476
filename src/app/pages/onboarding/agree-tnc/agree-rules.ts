import type { TermsSection } from './terms-section';

type SectionId = TermsSection['id'];

/** The agreed ids after agreeing to `id`; an id is held once. */
export function withAgreed(agreed: readonly SectionId[], id: SectionId): SectionId[] {
  return agreed.includes(id) ? [...agreed] : [...agreed, id];
}

/** Agreeing opens the section after the agreed one, or closes all after the last. */
export function openAfterAgree(sections: readonly TermsSection[], id: SectionId): SectionId | null {
  const index = sections.findIndex((section) => section.id === id);
  return index >= 0 && index + 1 < sections.length ? sections[index + 1].id : null;
}

/** Tapping a header opens its section, or closes it when it is the open one. */
export function openAfterToggle(open: SectionId | null, id: SectionId): SectionId | null {
  return open === id ? null : id;
}

/** Continue needs at least one section and every one of them agreed. */
export function everyAgreed(sections: readonly TermsSection[], agreed: readonly SectionId[]): boolean {
  return sections.length > 0 && sections.every((section) => agreed.includes(section.id));
}
