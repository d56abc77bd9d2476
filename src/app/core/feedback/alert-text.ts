/** A piece of an alert's text: plain, or a value shown in bold. */
export type AlertText = string | { readonly strong: string };

/** The paragraphs of an alert's message, each a run of pieces. */
export type AlertParagraphs = readonly (readonly AlertText[])[];

/** The message as one plain text, a paragraph a line: what the box shows until its pieces are set. */
export function alertPlainText(paragraphs: AlertParagraphs): string {
  return paragraphs.map((parts) => parts.map((part) => (typeof part === 'string' ? part : part.strong)).join('')).join('\n');
}

/**
 * Writes the paragraphs into a shown message box as text nodes, the values inside `strong`. Server
 * values (names, account numbers, amounts) are never parsed as markup, whatever they hold.
 */
export function writeAlertText(alert: HTMLElement, paragraphs: AlertParagraphs, doc: Document = document): void {
  const box = alert.querySelector('.alert-message');
  if (!box) return;
  box.replaceChildren(
    ...paragraphs.map((parts) => {
      const paragraph = doc.createElement('p');
      for (const part of parts) {
        if (typeof part === 'string') paragraph.append(part);
        else paragraph.append(Object.assign(doc.createElement('strong'), { textContent: part.strong }));
      }
      return paragraph;
    }),
  );
}
