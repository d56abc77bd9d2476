import { documentFileName, documentsByType, downloadableDocument, infoDocuments } from '../data/documents';
import { textPdf } from '../data/pdf';
import { type Route, fail, fileReply, get, ok } from '../registry';

export const documentsRoutes: Route[] = [
  get('/documents', () => ok({ status: true, data: infoDocuments.map(({ id, html_content }) => ({ id, html_content })) })),

  // The type arrives percent-encoded ("Terms%20&%20Conditions"); the server decodes the path first.
  get('/documents/type/:type', ({ params }) => {
    const sections = documentsByType[params['type']];
    if (!sections) return fail(404, { status: false, message: `No documents of type "${params['type']}".` });
    // The terms page reads each section as {id, title, html_content, is_downloadable}.
    return ok({ status: true, data: sections.map((section) => ({ ...section, id: section.documents_id, html_content: section.description })) });
  }),

  // The file with "?include_binary=1"; without it, what the file is.
  get('/documents/id/:id', ({ params, query }) => {
    const id = /^\d+$/.test(params['id']) ? Number(params['id']) : NaN;
    const document = downloadableDocument(id);
    if (!document) return ok({ status: false, message: 'The document could not be found.' });
    const name = documentFileName(id);
    if (query.get('include_binary') !== '1') return ok({ status: true, data: { id, title: document.title, file_name: name, content_type: 'application/pdf' } });
    return fileReply(textPdf(document.title, document.lines), 'application/pdf', name);
  }),
];
