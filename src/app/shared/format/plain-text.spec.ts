import { ReplySanitizer } from '../../core/gateway/reply-sanitizer';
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
    expect(cleaned).toContain('&amp;');
    expect(plainText(cleaned)).toBe('Tom & Jerry say a < b');
  });

  it('runs and loads nothing while it reads', () => {
    const before = (window as { __hostile?: unknown }).__hostile;
    expect(plainText('<img src="x" onerror="window.__hostile = 1">Hi<script>window.__hostile = 2</script>')).toBe('Hi');
    expect((window as { __hostile?: unknown }).__hostile).toBe(before);
  });
});
