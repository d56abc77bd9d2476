/*
 * Covers the two renderings of the same paragraphs: DOM nodes with bold values, and one plain
 * string.
 */
import { alertPlainText, writeAlertText } from './alert-text';

describe('alert text', () => {
  // The second value is markup on purpose: parsed, it would create an image element.
  const paragraphs = [['Sort code: ', { strong: '12-34-56' }], ['Name: ', { strong: '<img src=x onerror=alert(1)>' }]];

  it('writes each paragraph as text, the values bold and never parsed as markup', () => {
    const alert = document.createElement('ion-alert');
    // `writeAlertText` returns without writing when this box is missing. The placeholder must be
    // gone afterwards.
    alert.innerHTML = '<div class="alert-message">placeholder</div>';
    writeAlertText(alert, paragraphs);
    const box = alert.querySelector('.alert-message')!;
    expect([...box.querySelectorAll('p')].map((p) => p.innerHTML)).toEqual([
      'Sort code: <strong>12-34-56</strong>',
      'Name: <strong>&lt;img src=x onerror=alert(1)&gt;</strong>',
    ]);
    expect(box.querySelector('img')).toBeNull();
  });

  it('reads as one plain text until the pieces are set', () => {
    expect(alertPlainText(paragraphs)).toBe('Sort code: 12-34-56\nName: <img src=x onerror=alert(1)>');
  });
});
