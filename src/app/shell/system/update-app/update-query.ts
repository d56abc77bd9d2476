/** The value of a query parameter that carries a JSON text; undefined when absent or not JSON. */
function parseJsonText(text: string | null): unknown {
  if (!text) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** The store address of the `url` parameter, only when it is an https address; else null. */
export function storeAddress(urlParam: string | null): string | null {
  const value = parseJsonText(urlParam);
  if (typeof value !== 'string') return null;
  try {
    const address = new URL(value);
    return address.protocol === 'https:' ? address.href : null;
  } catch {
    return null;
  }
}

/** The message of the `msg` parameter; null when there is none to show, so the page's default applies. */
export function updateMessage(msgParam: string | null): string | null {
  const value = parseJsonText(msgParam);
  return typeof value === 'string' && value.trim() !== '' ? value : null;
}
