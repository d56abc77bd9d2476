import DOMPurify, { Config } from 'dompurify';

/**
 * The one markup allow-list of the app: server texts are cleaned with it before any page sees
 * them, and markup is shown only after passing it.
 */
export function markupConfig(webDomain: string): Config {
  const domain = webDomain.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  return {
    ALLOWED_TAGS: ['p', 'br', 'div', 'strong', 'em', 'u', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'ol', 'ul', 'li', 'a', 'blockquote', 'span'],
    ALLOWED_ATTR: ['class', 'href', 'title', 'style'],
    ALLOWED_URI_REGEXP: new RegExp(`^https://([A-Za-z0-9-]+\\.)?${domain}/`),
    FORBID_TAGS: ['script', 'iframe', 'object', 'embed', 'form', 'input', 'meta', 'link'],
    FORBID_ATTR: ['onclick', 'onload', 'onerror', 'onfocus', 'onblur', 'onmouseover'],
    KEEP_CONTENT: true,
    SANITIZE_DOM: true,
    ALLOW_UNKNOWN_PROTOCOLS: false,
    CUSTOM_ELEMENT_HANDLING: { allowCustomizedBuiltInElements: false },
  };
}

export class ReplySanitizer {
  private readonly config: Config;

  constructor(webDomain: string) {
    this.config = markupConfig(webDomain);
  }

  /** A text without markup passes unchanged; one with markup comes back as cleaned markup. */
  cleanText(text: string): string {
    if (!text.includes('<')) return text;
    return DOMPurify.sanitize(text, { ...this.config, RETURN_TRUSTED_TYPE: false }) as string;
  }

  /** Cleans every text of a reply, wherever it stands; other values are kept. */
  clean<T>(value: T): T {
    if (typeof value === 'string') return this.cleanText(value) as T;
    if (Array.isArray(value)) return value.map((item) => this.clean(item)) as T;
    if (value !== null && typeof value === 'object' && isPlainObject(value)) {
      const copy: Record<string, unknown> = {};
      for (const [key, field] of Object.entries(value)) copy[key] = this.clean(field);
      return copy as T;
    }
    return value;
  }
}

function isPlainObject(value: object): boolean {
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}
