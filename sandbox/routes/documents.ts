import { type Route, fail, get, ok } from '../registry';

interface DocumentSection {
  documents_id: number;
  title: string;
  description: string;
  product_notes: string;
}

const byType: Record<string, DocumentSection[]> = {
  'Terms & Conditions': [
    {
      documents_id: 11,
      title: 'General Terms and Conditions',
      description: '<h3>About these terms</h3><p>These terms apply to every savings account you hold with us. Please read them with the <strong>Summary Box</strong> of your account.</p>',
      product_notes: '<p>Interest rates are variable unless the account is a fixed rate bond.</p>',
    },
    {
      documents_id: 12,
      title: 'Privacy Notice',
      description: '<h3>How we use your information</h3><p>We use your details to open and run your account.</p><ul><li>to confirm your identity</li><li>to meet our legal duties</li></ul>',
      product_notes: '',
    },
    {
      documents_id: 13,
      title: 'Deposit Protection',
      description: '<h3>Your savings are protected</h3><p>Eligible deposits are protected up to <em>£85,000</em> per person.</p>',
      product_notes: '',
    },
  ],
};

export const documentsRoutes: Route[] = [
  // The type arrives percent-encoded ("Terms%20&%20Conditions"); the server decodes the path first.
  get('/documents/type/:type', ({ params }) => {
    const sections = byType[params['type']];
    if (!sections) return fail(404, { status: false, message: `No documents of type "${params['type']}".` });
    return ok({ status: true, data: sections });
  }),
];
