import DOMPurify, { Config, DOMPurify as Purifier } from 'dompurify';
import { harmlessStyle } from './harmless-style';
import { cleanerLoaded } from './markup-cleaner';
import { mapTexts } from './reply-texts';

/**
 * The one markup allow-list of the app: server texts are cleaned with it before any page sees
 * them, and markup is shown only after passing it.
 */
export function markupConfig(webDomain: string): Config {
  const domain = webDomain.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  return {
    ALLOWED_TAGS: ['p', 'br', 'div', 'strong', 'em', 'u', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'ol', 'ul', 'li', 'a', 'blockquote', 'span'],
    ALLOWED_ATTR: ['class', 'href', 'title', 'style'],
    // These four attributes and no others: data-* and aria-* would otherwise pass by default.
    ALLOW_DATA_ATTR: false,
    ALLOW_ARIA_ATTR: false,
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
  /** For markup a page shows: the same list and `b`, which the app's own texts use for bold. */
  private readonly pageConfig: Config;
  /** An instance of its own, so its hooks touch no other use of the library. */
  private readonly purifier: Purifier = DOMPurify(window);

  constructor(webDomain: string) {
    this.config = markupConfig(webDomain);
    this.pageConfig = { ...this.config, ALLOWED_TAGS: [...(this.config.ALLOWED_TAGS as string[]), 'b'] };
    this.purifier.addHook('uponSanitizeAttribute', (_node, event) => {
      if (event.attrName !== 'style') return;
      event.attrValue = harmlessStyle(event.attrValue);
      if (event.attrValue === '') event.keepAttr = false;
    });
    // A link never hands the opened page a handle on the app or the app's address.
    this.purifier.addHook('afterSanitizeAttributes', (node) => {
      if (node.nodeName === 'A' && node.hasAttribute('href')) node.setAttribute('rel', 'noopener noreferrer');
    });
  }

  /** A text without markup passes unchanged; one with markup comes back as cleaned markup. */
  cleanText(text: string): string {
    if (!text.includes('<')) return text;
    return this.purifier.sanitize(text, { ...this.config, RETURN_TRUSTED_TYPE: false }) as string;
  }

  /**
   * Markup a page is about to show. Server texts have already lost their `b` to `cleanText` on
   * arrival; the app's own texts keep theirs. Everything else is cleaned as a reply is.
   */
  cleanPageText(text: string): string {
    if (!text.includes('<')) return text;
    return this.purifier.sanitize(text, { ...this.pageConfig, RETURN_TRUSTED_TYPE: false }) as string;
  }

  /** Cleans every text of a reply, wherever it stands; other values are kept. */
  clean<T>(value: T): T {
    return mapTexts(value, (text) => this.cleanText(text));
  }
}

// Whatever imports this module has the cleaner at hand from then on, before any of its own code runs.
cleanerLoaded(ReplySanitizer);
