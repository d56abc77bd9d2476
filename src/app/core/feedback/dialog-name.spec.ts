/*
 * Runs `dialogNameAttributes` through its order of choice: a header with words, then the words of
 * the message, then the fallback.
 */
import { dialogNameAttributes } from './dialog-name';

describe('dialogNameAttributes', () => {
  it.each([
    ['a header names the box itself', 'Slow down', 'Too many attempts', undefined],
    ['no header: the message', '', 'Session expired. Please login again.', 'Session expired. Please login again.'],
    ['a blank header counts as none', '  ', 'Try again', 'Try again'],
    ['markup in the message: its words only', undefined, '<p>Sorry &amp; <b>goodbye</b><img src=x onerror=alert(1)></p>', 'Sorry & goodbye'],
    ['neither: the fallback', '', '', 'Message'],
    ['a message of markup alone: the fallback', '', '<br>', 'Message'],
  ])('%s', (_case, header, message, name) => {
    // With a usable header the function returns undefined, so `?.` turns that row's expected name
    // into undefined as well.
    expect(dialogNameAttributes(header, message, 'Message')?.['aria-label']).toBe(name);
  });
});
