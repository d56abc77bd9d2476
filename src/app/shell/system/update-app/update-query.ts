/** The app stores' own hosts: an update address there is always a store page. */
export const STORE_HOSTS: readonly string[] = ['apps.apple.com', 'play.google.com'];

/** Longest message the page shows; a longer one is cut. */
export const UPDATE_MESSAGE_LIMIT = 300;

/** The value of a query parameter that carries a JSON text; undefined when absent or not JSON. */
function parseJsonText(text: string | null): unknown {
  if (!text) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

export interface StoreAddressRule {
  /** The store address the bank settings gave at this start, handed over in memory; null when none. */
  readonly given: unknown;
  /** Hosts whose https pages may be opened whatever the bank settings said. */
  readonly hosts: readonly string[];
}

/**
 * The store address of the `url` parameter, or null. Anyone can open the page with any query, so
 * only an https address the bank settings gave at this start, or one on a store's host, is opened.
 */
export function storeAddress(urlParam: string | null, rule: StoreAddressRule): string | null {
  const address = httpsAddress(parseJsonText(urlParam));
  if (!address) return null;
  if (address.href === httpsAddress(rule.given)?.href) return address.href;
  return rule.hosts.some((host) => host.toLowerCase() === address.hostname) ? address.href : null;
}

function httpsAddress(value: unknown): URL | null {
  if (typeof value !== 'string') return null;
  try {
    const address = new URL(value);
    return address.protocol === 'https:' ? address : null;
  } catch {
    return null;
  }
}

/** The message of the `msg` parameter, cut to the limit; null when there is none to show, so the page's default applies. */
export function updateMessage(msgParam: string | null): string | null {
  const value = parseJsonText(msgParam);
  if (typeof value !== 'string' || value.trim() === '') return null;
  const chars = Array.from(value);
  return chars.length <= UPDATE_MESSAGE_LIMIT ? value : `${chars.slice(0, UPDATE_MESSAGE_LIMIT).join('').trimEnd()}…`;
}
