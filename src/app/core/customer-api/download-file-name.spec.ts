/*
 * Checks how a Content-Disposition header becomes the name a PDF is saved under. The first table
 * covers reading the quoted name, stripping paths and unwritable characters, and forcing the
 * ".pdf" ending; the second covers shortening. The functions are pure, so no set-up or order is
 * needed.
 */
import { MAX_FILE_NAME_LENGTH, downloadFileName } from './download-file-name';

/**
 * The name goes in unescaped, so a double quote inside it would end it early; rows about the
 * header's own form write it out in full.
 */
const header = (name: string) => `attachment; filename="${name}"`;

describe('downloadFileName', () => {
  const long = 'a'.repeat(300);

  it.each([
    ['a plain name', header('Statement_2024.pdf'), 'Statement_2024.pdf'],
    ['no header', null, 'statement.pdf'],
    ['header without a file name', 'inline', 'statement.pdf'],
    ['an empty name', header(''), 'statement.pdf'],
    ['an unquoted name is not read', 'attachment; filename=x.pdf', 'statement.pdf'],
    ['the name ends at the first closing quote', 'attachment; filename="a.pdf"; filename="b.pdf"', 'a.pdf'],
    ['parent folders climbed', header('../../x.pdf'), 'x.pdf'],
    ['a forward-slash path', header('a/b.pdf'), 'b.pdf'],
    ['a backslash path', header('a\\b.pdf'), 'b.pdf'],
    ['an absolute path', header('/etc/passwd'), 'passwd.pdf'],
    ['only ".."', header('..'), 'statement.pdf'],
    ['only "."', header('.'), 'statement.pdf'],
    ['a name ending in a separator', header('x.pdf/'), 'statement.pdf'],
    ['dots inside the name', header('report..pdf'), 'report.pdf'],
    ['a hidden-file name', header('.profile'), 'profile.pdf'],
    // Whatever the server calls it, the phone opens a PDF.
    ['another extension replaced', header('report.html'), 'report.pdf'],
    ['no extension', header('May 2024'), 'May 2024.pdf'],
    ['a dot inside words is no extension', header('Statement v2. final copy'), 'Statement v2. final copy.pdf'],
    ['".pdf" in capitals kept', header('Statement.PDF'), 'Statement.PDF'],
    ['control characters', header('state\u0000ment\r\n.pdf'), 'statement.pdf'],
    ['a control character hiding a separator', header('..\u0001/\u0007x.pdf'), 'x.pdf'],
    ['only control characters and spaces', header('\u0000 \t '), 'statement.pdf'],
    ['spaces around', header('  May 2024.pdf  '), 'May 2024.pdf'],
    ['characters phones refuse', header('a:b*c?.pdf'), 'a_b_c_.pdf'],
    ['case of the word filename', 'attachment; FileName="Upper.pdf"', 'Upper.pdf'],
  ])('%s', (_case, disposition, expected) => {
    // 'statement.pdf' doubles as the fallback, so rows expecting it mostly show that cleaning left
    // nothing: 'x.pdf/' has an empty last path segment.
    expect(downloadFileName(disposition, 'statement.pdf')).toBe(expected);
  });

  // With a limit of 120, four characters go to ".pdf" and 116 to the stem. The ending is added
  // before the cut, so a name without one still fits.
  it.each([
    ['keeps the extension', `${long}.pdf`, `${'a'.repeat(MAX_FILE_NAME_LENGTH - 4)}.pdf`],
    ['without an extension, which it gains', long, `${'a'.repeat(MAX_FILE_NAME_LENGTH - 4)}.pdf`],
    ['never splits a character', '😀'.repeat(200) + '.pdf', '😀'.repeat(MAX_FILE_NAME_LENGTH - 4) + '.pdf'],
  ])('a very long name %s', (_case, name, expected) => {
    const cleaned = downloadFileName(header(name), 'statement.pdf');
    expect(cleaned).toBe(expected);
    // Counts code points, as the limit does: 116 emoji plus ".pdf" are 120 here, though the
    // string's own length is 236.
    expect(Array.from(cleaned).length).toBeLessThanOrEqual(MAX_FILE_NAME_LENGTH);
  });
});
