/*
 * Checks MarkupCleaner in its two states, first without the sanitizer's code and then with it.
 * Replies are gathered through subscribe and compared with no await in between, which proves they
 * came synchronously. TestBed builds a new cleaner for each test, but the loaded class is kept in
 * a module variable, so the second state outlives a test and the order of the tests counts.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { APP_ENVIRONMENT } from '../config/app-environment.token';
import { MarkupCleaner } from './markup-cleaner';

// This file never imports the cleaner's module itself: its code arrives only when asked for, as in the app.
describe('MarkupCleaner', () => {
  let cleaner: MarkupCleaner;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [{ provide: APP_ENVIRONMENT, useValue: { webDomain: 'quorvel.example' } }] });
    cleaner = TestBed.inject(MarkupCleaner);
  });

  // In order: the first runs before the cleaner's code has arrived, the next after it.
  it('before its code arrives: a reply without markup passes at once, markup for display loses its tags, never shown uncleaned', async () => {
    const seen: unknown[] = [];
    // The computed key makes __proto__ an own field, as JSON.parse would; written plainly it would
    // set the literal's prototype instead.
    cleaner.cleanReply({ message: 'Fees & charges apply', rates: [4.5, 'five'], ['__proto__']: { admin: true } }).subscribe((reply) => seen.push(reply));
    expect(seen).toEqual([{ message: 'Fees & charges apply', rates: [4.5, 'five'] }]);
    expect(Object.getPrototypeOf(seen[0])).toBe(Object.prototype);

    expect(cleaner.cleanPageText('Rates apply')).toBe('Rates apply');
    // plainText drops the script and the tags, leaving "Fixed bond & more", and the ampersand is
    // then escaped. The call also starts the load in the background.
    expect(cleaner.cleanPageText('<b onclick="steal()">Fixed</b> bond<script>steal()</script> & <i>more</i>')).toBe('Fixed bond &amp; more');
  });

  it('a reply holding markup is handed on only once cleaned; after that the cleaner works at once', async () => {
    const reply = { data: [{ name: '<strong>A</strong><script>x()</script>' }, { name: '<b>Fixed</b> bond' }] };
    const cleaned = { data: [{ name: '<strong>A</strong>' }, { name: 'Fixed bond' }] };
    expect(await firstValueFrom(cleaner.cleanReply(reply))).toEqual(cleaned);

    const seen: unknown[] = [];
    cleaner.cleanReply(reply).subscribe((value) => seen.push(value));
    expect(seen).toEqual([cleaned]);
    // A page text keeps b and loses only its onclick; cleanText below uses the reply's list, which
    // drops b as well.
    expect(cleaner.cleanPageText('<b onclick="steal()">Fixed</b> bond')).toBe('<b>Fixed</b> bond');
    expect(cleaner.cleanText('<b>Fixed</b> <a href="https://other.example/">bond</a>')).toBe('Fixed <a>bond</a>');
  });
});
