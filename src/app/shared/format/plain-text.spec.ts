/*
 * Checks that plainText turns markup back into the characters a person reads. Literal inputs come
 * first, then text passed through a real ReplySanitizer, and last one cleaned text given to the
 * readers that pages use for messages, lists and titles. Those readers live in different modules,
 * so the shared table shows when one of them stops decoding.
 */
import { refusalMessage } from '../../core/gateway/api-request';
import { messageOf } from '../../core/gateway/plain-text';
import { ReplySanitizer } from '../../core/gateway/reply-sanitizer';
import { pickListLabel } from '../../core/settings/message-box-options';
import { rejected } from '../../core/step/step-result';
import { readTermsSections } from '../../pages/onboarding/agree-tnc/terms-section';
import { countryName } from '../../pages/onboarding/tax-residency-country/country-rules';
import { rowText } from '../forms/searchmodal/search-heading';
import { PlainTextPipe } from './plain-text.pipe';
import { plainText } from './plain-text';

describe('plainText', () => {
  const cleaner = new ReplySanitizer('quorvel.example');

  it.each([
    ['an escaped ampersand', 'Savings &amp; ISAs', 'Savings & ISAs'],
    ['escaped angle brackets', 'Rates &lt; 5% &gt; 1%', 'Rates < 5% > 1%'],
    ['a numeric and a named entity', 'Caf&#233; &pound;5', 'Café £5'],
    ['a no-break space', 'Q&nbsp;1', 'Q\u00a01'],
    ['kept markup', '<strong>Bond</strong> rates', 'Bond rates'],
    ['a text without markup', 'Using the app', 'Using the app'],
    ['a number', 42, '42'],
    ['no value', undefined, ''],
    ['an object', { title: 'x' }, ''],
  ])('%s', (_case, value, text) => {
    expect(plainText(value)).toBe(text);
  });

  it('gives back what the cleaner was given, without its markup', () => {
    const cleaned = cleaner.cleanText('Tom & Jerry <b>say</b> a < b');
    // Shows that the cleaner really escaped the ampersand; without this, the next check could pass
    // on text that never needed decoding.
    expect(cleaned).toContain('&amp;');
    expect(plainText(cleaned)).toBe('Tom & Jerry say a < b');
  });

  it('runs and loads nothing while it reads', () => {
    // The value is noted beforehand and compared afterwards, so the test holds whatever the window
    // carried at the start. Either the onerror handler or the script would change it to 1 or 2 if
    // it ran.
    const before = (window as { __hostile?: unknown }).__hostile;
    expect(plainText('<img src="x" onerror="window.__hostile = 1">Hi<script>window.__hostile = 2</script>')).toBe('Hi');
    expect((window as { __hostile?: unknown }).__hostile).toBe(before);
  });

  // What a server sends as "M&S <3" reaches the pages as the cleaner's markup; each reader that
  // shows it as text gives the characters back, once.
  it.each<[string, (cleaned: string) => string]>([
    ['a reply\'s message', (text) => messageOf({ status: false, message: text })],
    ['a refusal that came as a 500', (text) => refusalMessage({ message: text }) ?? ''],
    [
      'a step\'s refusal',
      (text) => {
        // The result type has variants without a message, so the `in` check narrows it; an empty
        // string makes the comparison fail if the wrong variant comes back.
        const result = rejected('status', { status: false, message: text });
        return 'message' in result ? result.message : '';
      },
    ],
    ['a pick list entry', (text) => pickListLabel({ description: text })],
    ['a search list row', (text) => rowText({ name: text }, 'Nationality')],
    ['a country', (text) => countryName({ code: 'X', name: text })],
    ['a terms section title', (text) => readTermsSections({ data: [{ id: 1, title: text }] })?.[0].title ?? ''],
    ['a template value', (text) => new PlainTextPipe().transform(text)],
  ])('%s shows the text the server sent', (_case, read) => {
    const cleaned = cleaner.cleanText('M&S <3 "Q&A"');
    // Guards the table: had the cleaner left the text alone, a reader that does no decoding would
    // pass too.
    expect(cleaned).not.toBe('M&S <3 "Q&A"');
    expect(read(cleaned)).toBe('M&S <3 "Q&A"');
  });
});
