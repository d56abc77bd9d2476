// The app's Content-Security-Policy, one rule for every build: scripts from the app's own origin
// only (no inline script), requests only to the app, the API and the OAuth hosts, frames only
// from the chatbot's and the money-management site's hosts. Styles may be inline: the screen kit writes its components' styles at
// run time. The policy sits in a <meta> element of index.html, so it also holds in a phone's web
// view, where no server sends headers.

const META = /(<meta\s+http-equiv="Content-Security-Policy"\s+content=")([^"]*)(")/i;

/**
 * @param {{ connect?: string[], frame?: string[] }} hosts sources beyond the app's own origin
 * @returns {string}
 */
export function contentSecurityPolicy({ connect = [], frame = [] } = {}) {
  const directives = [
    ["default-src", ["'self'"]],
    ['script-src', ["'self'"]],
    ['style-src', ["'self'", "'unsafe-inline'"]],
    ['img-src', ["'self'", 'data:', 'blob:']],
    ['connect-src', ["'self'", ...unique(connect)]],
    ['frame-src', frame.length > 0 ? unique(frame) : ["'none'"]],
    ['object-src', ["'none'"]],
    ['base-uri', ["'self'"]],
    // No form of the app is ever sent by the browser itself: each is handled by the app's code.
    ['form-action', ["'none'"]],
  ];
  return directives.map(([name, sources]) => `${name} ${sources.join(' ')}`).join('; ');
}

/** The origin of an http(s) address, or null: a policy source names a host, not a path. */
export function originOf(address) {
  try {
    const url = new URL(address);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.origin : null;
  } catch {
    return null;
  }
}

/** The policy of the production build, from the deployment's settings. */
export function productionPolicy(settings) {
  return contentSecurityPolicy({ connect: apiOrigins(settings), frame: origins(settings, 'QV_CHATBOT_URL', 'QV_MONEY_MANAGEMENT_URL') });
}

/** The API's and the OAuth server's origins, once each. */
export function apiOrigins(settings) {
  return unique(origins(settings, 'QV_BASE_URL', 'QV_AUTH_URL'));
}

/**
 * The index page with a preconnect to each origin: the browser opens the connections while the
 * app's script loads, before the first call needs them. `crossorigin` because the calls go out
 * without credentials, on connections of their own.
 */
export function withPreconnects(html, preconnectOrigins) {
  const head = /([ \t]*)<\/head>/;
  if (!head.test(html)) throw new Error('index.html has no </head>.');
  return html.replace(head, (_match, indent) => {
    const links = unique(preconnectOrigins).map((origin) => `${indent}  <link rel="preconnect" href="${origin.replaceAll('"', '&quot;')}" crossorigin />\n`);
    return `${links.join('')}${indent}</head>`;
  });
}

function origins(settings, ...names) {
  return names.map((name) => originOf(settings[name] ?? '')).filter((origin) => origin !== null);
}

/** The policy an index page carries, or null. */
export function policyIn(html) {
  return META.exec(html)?.[2] ?? null;
}

/** The index page with its policy replaced; throws when it carries none, so no build goes out without one. */
export function withPolicy(html, policy) {
  if (policyIn(html) === null) throw new Error('index.html carries no Content-Security-Policy <meta> element.');
  return html.replace(META, (_match, start, _old, end) => start + policy.replaceAll('"', '&quot;') + end);
}

function unique(values) {
  return [...new Set(values)];
}
