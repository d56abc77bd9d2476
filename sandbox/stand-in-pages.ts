import { type RouteReply, RouteTable, get } from './registry';

/**
 * Outside pages the app shows or opens, under "/stand-in" on the sandbox's port: the chatbot page
 * that the chatbot screen frames (its path carries the institution and an access code, as the real
 * one does) and a web maps page. The chatbot tries to move the page that frames it elsewhere, as
 * a hostile or careless outside page might; the frame's sandbox must keep the app where it is.
 */
export function standInPages(): RouteTable {
  return new RouteTable().add([
    get('/chatbot/:institution/:code', ({ params }) => page('Chatbot', chatbotBody(params['institution']))),
    get('/maps', ({ query }) => {
      const q = query.get('q');
      return page('Map', q === null ? '<h1>Map</h1><p>No position was given.</p>' : `<h1>Map</h1><p>Showing <output id="position">${escapeHtml(q)}</output></p>`);
    }),
  ]);
}

function chatbotBody(institution: string): string {
  return `
    <h1>${escapeHtml(institution)} chatbot</h1>
    <p>Hello, ask me anything about your savings.</p>
    <p id="top">Trying to move the app away…</p>
    <script>
      const line = document.getElementById('top');
      try {
        top.location.href = 'about:blank#moved-by-the-chatbot';
        line.textContent = 'Asked the app to move away.';
      } catch {
        line.textContent = 'The app stayed where it was.';
      }
    </script>`;
}

function page(title: string, body: string): RouteReply {
  const html = `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>${title}</title></head><body>${body}</body></html>`;
  return { status: 200, body: Buffer.from(html, 'utf8'), headers: { 'Content-Type': 'text/html; charset=utf-8' } };
}

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}
