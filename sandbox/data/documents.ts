/**
 * Holds the texts of the terms and information pages and turns one of them into the title and
 * plain lines of a file. A look-up by id tries infoDocuments first, then the sections of every
 * type in documentsByType, and passes the markup of the match through plainText. Both sets share
 * one range of ids, now 1 to 3 and 11 to 13, so a new entry needs an id that neither uses.
 */
export interface DocumentSection {
  documents_id: number;
  title: string;
  description: string;
  product_notes: string;
  /** Truthy when "/documents/id/:id" serves the section as a file. */
  is_downloadable: boolean;
}

/** "/documents/type/:type": the sections of the terms page. */
export const documentsByType: Record<string, DocumentSection[]> = {
  'Terms & Conditions': [
    {
      documents_id: 11,
      title: 'General Terms and Conditions',
      description: '<h3>About these terms</h3><p>These terms apply to every savings account you hold with us. Please read them with the <strong>Summary Box</strong> of your account.</p>',
      product_notes: '<p>Interest rates are variable unless the account is a fixed rate bond.</p>',
      is_downloadable: true,
    },
    {
      documents_id: 12,
      title: 'Privacy Notice',
      description: '<h3>How we use your information</h3><p>We use your details to open and run your account.</p><ul><li>to confirm your identity</li><li>to meet our legal duties</li></ul>',
      product_notes: '',
      is_downloadable: true,
    },
    {
      documents_id: 13,
      title: 'Deposit Protection',
      description: '<h3>Your savings are protected</h3><p>Eligible deposits are protected up to <em>£85,000</em> per person.</p>',
      product_notes: '',
      is_downloadable: false,
    },
  ],
};

/** "/documents": the standing documents of the important information page, by id 1 to 3. */
export const infoDocuments = [
  {
    id: 1,
    title: 'App Terms & Conditions',
    html_content: '<h3>App Terms &amp; Conditions</h3><p>These terms cover your use of the app. Keep your PIN secret and tell us at once if your phone is lost.</p>',
  },
  {
    id: 2,
    title: 'FSCS Statement',
    html_content: '<h3>Financial Services Compensation Scheme</h3><p>Your eligible deposits are protected up to £85,000 by the <strong>FSCS</strong>.</p>',
  },
  {
    id: 3,
    title: 'Privacy Policy',
    html_content: '<h3>Privacy Policy</h3><p>We hold your details to run your accounts and meet our legal duties. <a href="https://quorvel.example/privacy">Read the full policy</a>.</p>',
  },
];

export interface DownloadableDocument {
  id: number;
  title: string;
  /** Plain text, one line each, for the PDF. */
  lines: string[];
}

/** Every document that "/documents/id/:id" hands out as a file. */
export function downloadableDocument(id: number): DownloadableDocument | null {
  // If both sets held the same id, the information document would win and hide the section.
  const info = infoDocuments.find((doc) => doc.id === id);
  if (info) return { id, title: info.title, lines: [plainText(info.html_content)] };
  const section = Object.values(documentsByType)
    .flat()
    .find((doc) => doc.documents_id === id);
  // The filter drops an empty product_notes, so id 12 gives one line and id 11 two; an id in
  // neither set gives null.
  return section ? { id, title: section.title, lines: [plainText(section.description), plainText(section.product_notes)].filter(Boolean) } : null;
}

/** The saved file's name. */
export function documentFileName(id: number): string {
  return `Document_${id}.pdf`;
}

/**
 * Closing tags of headings, paragraphs and list items become spaces before the other tags go;
 * otherwise "Privacy Policy" and "We hold" would join as "Privacy PolicyWe hold". The ampersand is
 * the only entity decoded, so any other would stay in the text as written.
 */
function plainText(markup: string): string {
  return markup
    .replace(/<\/(h\d|p|li)>/g, ' ')
    .replace(/<[^>]*>/g, '')
    .replace(/&amp;/g, '&')
    .replace(/\s+/g, ' ')
    .trim();
}
