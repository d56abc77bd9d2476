import type { IncomingMessage, ServerResponse } from 'node:http';

const ALLOWED_METHODS = 'GET, POST, OPTIONS';
// The gateway sends its own Access-Control-Allow-Origin request header, so the preflight must allow it.
const ALLOWED_HEADERS = 'Content-Type, Authorization, Access-Control-Allow-Origin';

/** Headers every API and OAuth reply carries: any origin may call, and downloads expose their file name. */
export function applyCors(request: IncomingMessage, response: ServerResponse): void {
  const origin = request.headers.origin;
  response.setHeader('Access-Control-Allow-Origin', origin || '*');
  if (origin) response.setHeader('Vary', 'Origin');
  response.setHeader('Access-Control-Expose-Headers', 'Content-Disposition');
}

export function answerPreflight(response: ServerResponse): void {
  response.setHeader('Access-Control-Allow-Methods', ALLOWED_METHODS);
  response.setHeader('Access-Control-Allow-Headers', ALLOWED_HEADERS);
  // Browsers keep the answer this long and skip the preflight meanwhile; Chromium caps it at two hours.
  response.setHeader('Access-Control-Max-Age', '7200');
  response.statusCode = 204;
  response.end();
}
