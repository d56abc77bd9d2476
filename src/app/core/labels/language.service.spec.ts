/*
 * Checks the language stream and the label lookup, whose rule is that a missing or empty text
 * gives way to the caller's default.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { LanguageService } from './language.service';

describe('LanguageService', () => {
  let service: LanguageService;

  beforeEach(() => {
    service = TestBed.inject(LanguageService);
  });

  it('gives "en" at once to a new listener', async () => {
    await expect(firstValueFrom(service.getLanguage())).resolves.toBe('en');
  });

  // The last two keys would find inherited members on a plain object; the Map reports them as
  // absent.
  it.each([
    ['a screen label key', 'CMN0', 'TITLE'],
    ['a key that is an Object member name', 'SSL_FAILED', 'constructor'],
    ['a key that is a prototype accessor', 'SLOW_NET', '__proto__'],
  ])('returns the default text for %s', (_case, screen, key) => {
    service.setScreen(screen);
    expect(service.getLabel(key, 'Default text')).toBe('Default text');
  });

  it('takes a non-empty entry of the current table, and setScreen empties the table', () => {
    // No source fills the table yet; set one through the private holder to check the lookup itself.
    service['labels'].set(new Map([['TITLE', 'Welcome'], ['BLANK', '']]));
    expect(service.getLabel('TITLE', 'Default')).toBe('Welcome');
    // An entry that exists but is empty counts as missing, so a page never shows a blank label in
    // place of its default.
    expect(service.getLabel('BLANK', 'Default')).toBe('Default');

    service.setScreen('CMN0');
    expect(service.getLabel('TITLE', 'Default')).toBe('Default');
  });
});
