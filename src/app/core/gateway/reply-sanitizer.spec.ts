import { ReplySanitizer } from './reply-sanitizer';

describe('ReplySanitizer', () => {
  const sanitizer = new ReplySanitizer('quorvel.example');

  describe('a text', () => {
    it.each([
      ['script dropped with its content', '<strong>A</strong><script>x</script>', '<strong>A</strong>'],
      ['b replaced by its text', '<b>Fixed</b> bond', 'Fixed bond'],
      ['link to another domain loses its href', '<a href="https://other.example/x">Help</a>', '<a>Help</a>'],
      ['link to the domain kept', '<a href="https://quorvel.example/help">Help</a>', '<a href="https://quorvel.example/help">Help</a>'],
      ['link to one sub-domain kept', '<a href="https://www.quorvel.example/">Home</a>', '<a href="https://www.quorvel.example/">Home</a>'],
      ['two sub-domain labels refused', '<a href="https://a.b.quorvel.example/">x</a>', '<a>x</a>'],
      ['look-alike host refused', '<a href="https://quorvel.example.evil.test/">x</a>', '<a>x</a>'],
      ['plain http refused', '<a href="http://quorvel.example/">x</a>', '<a>x</a>'],
      ['javascript: refused', '<a href="javascript:alert(1)">x</a>', '<a>x</a>'],
      ['mailto: refused', '<a href="mailto:help@quorvel.example">x</a>', '<a>x</a>'],
      [
        'event handlers removed, allowed attributes kept',
        '<p onclick="steal()" onmouseover="steal()" class="note" style="color: red" title="t" id="x">P</p>',
        '<p class="note" style="color: red" title="t">P</p>',
      ],
      ['img with onerror removed', '<img src="x" onerror="steal()">after', 'after'],
      ['iframe removed', '<iframe src="https://quorvel.example/"></iframe>after', 'after'],
      ['form and input removed, their text kept', '<form action="https://other.example/"><input value="v">Keep</form>', 'Keep'],
      ['ampersand in markup comes back as an entity', '<p>Fees & charges</p>', '<p>Fees &amp; charges</p>'],
      ['text without "<" unchanged', 'Fees & charges > 2% "apply"', 'Fees & charges > 2% "apply"'],
    ])('%s', (_label, dirty, clean) => {
      expect(sanitizer.clean(dirty)).toBe(clean);
    });
  });

  it('walks arrays and nested objects into new copies, leaving non-texts as they are', () => {
    const reply = {
      status: true,
      count: 2,
      none: null,
      missing: undefined,
      data: [{ name: '<strong>A</strong><script>x</script>', rate: 4.5 }, '<b>B</b>', 7],
      nested: { deeper: { note: '<em>ok</em><iframe></iframe>' } },
    };
    const cleaned = sanitizer.clean(reply);
    expect(cleaned).toEqual({
      status: true,
      count: 2,
      none: null,
      missing: undefined,
      data: [{ name: '<strong>A</strong>', rate: 4.5 }, 'B', 7],
      nested: { deeper: { note: '<em>ok</em>' } },
    });
    expect(cleaned).not.toBe(reply);
    expect(reply.data[0]).toEqual({ name: '<strong>A</strong><script>x</script>', rate: 4.5 });
  });

  it.each([['<b>bare</b>', 'bare'], [42, 42], [false, false], [null, null]])('a bare reply %j gives %j', (value, expected) => {
    expect(sanitizer.clean(value)).toBe(expected);
  });
});
