/*
 * Tests the two jobs of BusinessService: opening the page of a stored step and making new
 * application ids. The settings are a fake and the router's navigation is replaced by a recorder,
 * so each step ends either in an address or in an alert. For the ids, most tests script the random
 * words to reach exact edges, and the last uses the real source.
 */
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { settingsFake } from '../../../../testing/settings-fake';
import { SettingsService } from '../../../core/settings/settings.service';
import type { BusinessApplicationEntry } from '../business-record/business-application';
import { BusinessService } from './business.service';

const UNKNOWN_STEP = 'Sorry, Something went wrong Please try again later.';

function setup() {
  const settings = settingsFake();
  TestBed.configureTestingModule({ providers: [provideRouter([]), { provide: SettingsService, useValue: settings }] });
  const navigated: string[] = [];
  // No routes are provided, so a real navigation would fail; the comma expression notes the
  // address and then answers true, as a completed navigation does.
  vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockImplementation(async (url) => (navigated.push(String(url)), true));
  return { service: TestBed.inject(BusinessService), settings, navigated };
}

/** Makes the random source return these 32-bit words, one per draw. */
function draws(...words: number[]) {
  return vi.spyOn(crypto, 'getRandomValues').mockImplementation(<T extends ArrayBufferView | null>(array: T): T => {
    // When the scripted words run out the draw is 0, which gives id 10000.
    (array as unknown as Uint32Array)[0] = words.shift() ?? 0;
    return array;
  });
}

const entries = (...ids: number[]): BusinessApplicationEntry[] => ids.map((id) => ({ id, businessType: 'Limited' }));

// Without this the scripted random source would stay in place for later tests, including the one
// that needs the real one.
afterEach(() => vi.restoreAllMocks());

describe('BusinessService', () => {
  describe('getbusinessbtatus', () => {
    it.each([
      ['Existing Business Type', '/home/business-type'],
      ['existing limited company details', '/home/limited-company-details'],
      ['EXISTING BUSINESS ACCOUNT TYPE', '/home/business-account-type'],
      ['Existing Registered Charity Company Details', '/home/charity-company-details'],
      ['Existing Business Customer Limited Company', '/home/limited-company-details'],
      ['existing existing business company details', '/home/business-risk-assesment'],
      ['Existing Limited Personal Details', '/home/limited-personal-details'],
    ])('%j opens %s, whatever its letter case', (step, route) => {
      const { service, settings, navigated } = setup();
      service.getbusinessbtatus(step);
      expect(navigated).toEqual([route]);
      expect(settings.alerts()).toEqual([]);
    });

    // The double and the leading space show that the text is compared as it stands, without
    // trimming or joining spaces.
    it.each(['Existing Business Typ', 'Existing  Business Type', ' Existing Business Type', '', 'Limited Company Details'])(
      '%j, off by a letter or a space or not a member step, says so and opens nothing',
      (step) => {
        const { service, settings, navigated } = setup();
        service.getbusinessbtatus(step);
        expect(navigated).toEqual([]);
        expect(settings.alerts()).toEqual([UNKNOWN_STEP]);
      },
    );
  });

  describe('generateUniqueBusinessId', () => {
    it('maps a draw onto 10000 to 99999, both ends included', () => {
      const { service } = setup();
      // The id is 10000 plus the word modulo 90000: 0 gives 10000, 89999 gives 99999, and
      // 4230000005 leaves 5 and gives 10005.
      draws(0, 89_999, 90_000 * 47_000 + 5);
      expect([service.generateUniqueBusinessId([]), service.generateUniqueBusinessId([]), service.generateUniqueBusinessId([])]).toEqual([10_000, 99_999, 10_005]);
    });

    it('draws again while the id is taken, and past the top words that would favour low ids', () => {
      const { service } = setup();
      // The fair limit worked out again: 47721 whole runs of 90000 fit into 32 bits, which makes
      // 4294890000. That word is the first to be redrawn.
      const top = Math.floor(2 ** 32 / 90_000) * 90_000;
      // 2 and 5 give the taken ids 10002 and 10005, the next two words lie at or above the limit,
      // and 7 gives 10007, so five draws in all.
      const random = draws(2, 5, top, 2 ** 32 - 1, 7);
      expect(service.generateUniqueBusinessId(entries(10_002, 10_005))).toBe(10_007);
      expect(random).toHaveBeenCalledTimes(5);
    });

    it('gives ids in range that no entry holds, from the real random source', () => {
      const { service } = setup();
      // Every third id from 10000 to 11497 is taken, so free and taken ids lie side by side.
      const list = entries(...Array.from({ length: 500 }, (_, i) => 10_000 + i * 3));
      const taken = new Set(list.map((entry) => entry.id));
      for (let i = 0; i < 200; i++) {
        const id = service.generateUniqueBusinessId(list);
        expect(Number.isInteger(id) && id >= 10_000 && id <= 99_999).toBe(true);
        expect(taken.has(id)).toBe(false);
      }
    });
  });
});
