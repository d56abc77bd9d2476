/*
 * Runs ReplySanitizer with the real markup library, first over single texts and then over whole
 * replies. The text cases compare exact output strings, so they also pin attribute order, the
 * added rel and the rewritten form of a style. The reply cases check the walk around the cleaning:
 * what is copied, what is kept and what is left out.
 */
import { ReplySanitizer } from './reply-sanitizer';

describe('ReplySanitizer', () => {
  // One instance serves all cases, as its hooks are added once in the constructor. With this
  // domain a link must start with https, then at most one label and a dot, then the domain and
  // directly a slash.
  const sanitizer = new ReplySanitizer('quorvel.example');

  describe('a text', () => {
    // Each row is a label, the text as received and the text expected. A kept style comes back as
    // lower-case "name: value" pairs joined by "; ", which is why #C00 is expected as #c00.
    it.each([
      ['script dropped with its content', '<strong>A</strong><script>x</script>', '<strong>A</strong>'],
      ['b replaced by its text', '<b>Fixed</b> bond', 'Fixed bond'],
      ['link to another domain loses its href', '<a href="https://other.example/x">Help</a>', '<a>Help</a>'],
      ['link to the domain kept, never handing the app to the page it opens', '<a href="https://quorvel.example/help" rel="opener">Help</a>', '<a href="https://quorvel.example/help" rel="noopener noreferrer">Help</a>'],
      ['link to one sub-domain kept', '<a href="https://www.quorvel.example/">Home</a>', '<a href="https://www.quorvel.example/" rel="noopener noreferrer">Home</a>'],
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
      ['data-* and aria-* attributes removed', '<span data-action="pay" aria-hidden="true" class="c">t</span>', '<span class="c">t</span>'],
      [
        'a link laid over the whole page keeps only its colour',
        '<a href="https://quorvel.example/x" style="position:fixed;top:0;left:0;width:100%;height:100%;z-index:9999;opacity:0;color:#C00">x</a>',
        '<a href="https://quorvel.example/x" style="color: #c00" rel="noopener noreferrer">x</a>',
      ],
      ['text styling kept', '<p style="font-weight:bold; text-decoration: underline; text-align:center; letter-spacing: 1px; margin: 0 4px">P</p>', '<p style="font-weight: bold; text-decoration: underline; text-align: center; letter-spacing: 1px; margin: 0 4px">P</p>'],
      ['a negative margin and a picture address dropped', '<p style="margin-top:-900px; background: url(https://other.example/x.png); color: blue">P</p>', '<p style="color: blue">P</p>'],
      ['a style with nothing harmless removed whole', '<span style="display:block;transform:scale(40)">s</span>', '<span>s</span>'],
      ['img with onerror removed', '<img src="x" onerror="steal()">after', 'after'],
      ['iframe removed', '<iframe src="https://quorvel.example/"></iframe>after', 'after'],
      ['form and input removed, their text kept', '<form action="https://other.example/"><input value="v">Keep</form>', 'Keep'],
      ['ampersand in markup comes back as an entity', '<p>Fees & charges</p>', '<p>Fees &amp; charges</p>'],
      ['text without "<" unchanged', 'Fees & charges > 2% "apply"', 'Fees & charges > 2% "apply"'],
    ])('%s', (_label, dirty, clean) => {
      // A bare string goes through clean straight to cleanText. Without "<" it returns before any
      // parsing, so its ampersand stays bare; with "<" it is parsed and written out again, so the
      // ampersand becomes an entity.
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
    // The caller's reply must keep its uncleaned text, since the walk builds copies and never
    // writes into its input.
    expect(reply.data[0]).toEqual({ name: '<strong>A</strong><script>x</script>', rate: 4.5 });
  });

  it('a "__proto__" field never becomes the prototype of the cleaned copy', () => {
    // JSON.parse stores __proto__ as an ordinary own field, while an object literal would set the
    // prototype and leave nothing to test.
    const reply = JSON.parse('{"__proto__": {"status": true}, "message": "m"}');
    const cleaned = sanitizer.clean(reply) as Record<string, unknown>;
    // Had the field been assigned to the copy, it would have become the prototype and status would
    // read true through it, turning a reply without a status into a positive one.
    expect(cleaned['status']).toBeUndefined();
    expect(Object.getPrototypeOf(cleaned)).toBe(Object.prototype);
    expect(cleaned).toEqual({ message: 'm' });
  });

  // A reply need not be an object: a bare text is cleaned, and numbers, booleans and null come
  // back as they are.
  it.each([['<b>bare</b>', 'bare'], [42, 42], [false, false], [null, null]])('a bare reply %j gives %j', (value, expected) => {
    expect(sanitizer.clean(value)).toBe(expected);
  });
});
