/*
 * Checks how a status text turns into a navigation: the argument wins, then the stored status,
 * then `New Install`. Each test sets up the in-memory record, calls the service and looks at the
 * spied `navigate`, which loads no page. Two cases restore the real `navigate`, where the empty
 * route table makes the navigation fail.
 */
import { TestBed } from '@angular/core/testing';
import { NavigationError, Router, provideRouter } from '@angular/router';
import { filter, firstValueFrom } from 'rxjs';
import type { MockInstance } from 'vitest';
import { DbService } from '../record/db.service';
import { StatusRouterService } from './status-router.service';

/** The record store reduced to named reads of one in-memory record; null stands for no loaded record. */
class FakeDb {
  record: Record<string, unknown> | null = { status: '', newAccountsID: 7, customerDeviceID: 'dev-1' };
  /**
   * Splits the comma-separated names and trims them, so spaces after commas do not matter. A field
   * that is absent or null reads as an empty text.
   */
  getData = vi.fn(async (keys: string) =>
    this.record ? Object.fromEntries(keys.split(',').map((k) => [k.trim(), this.record![k.trim()] ?? ''])) : null,
  );
  updateData = vi.fn(async () => true);
}

describe('StatusRouterService', () => {
  let service: StatusRouterService;
  let db: FakeDb;
  let router: Router;
  let navigate: MockInstance<Router['navigate']>;

  beforeEach(() => {
    db = new FakeDb();
    TestBed.configureTestingModule({ providers: [provideRouter([]), { provide: DbService, useValue: db }] });
    service = TestBed.inject(StatusRouterService);
    router = TestBed.inject(Router);
    navigate = vi.spyOn(router, 'navigate').mockResolvedValue(true);
  });

  describe('getStatus', () => {
    // With both texts empty the `New Install` default applies and opens `/open-account-as`. The
    // capitals in `NEW CUSTOMER SELECT PRODUCT` show that letter case does not matter.
    it.each([
      ['', 'Active', '/login'],
      ['', '', '/open-account-as'],
      ['new install customer', 'Active', '/open-account-as'],
      ['NEW CUSTOMER SELECT PRODUCT', '', '/products'],
      ['New Customer Invitation Address Details', 'Active', '/invitation-address-details'],
      ['Blocked', 'Active', '/login-blocked'],
      ['', 'New Existing Mailer Blocked', '/blocked-mailers'],
    ])('argument %j with stored %j opens %s', async (argument, stored, route) => {
      db.record!['status'] = stored;
      await service.getStatus(argument);
      expect(navigate).toHaveBeenCalledTimes(1);
      expect(navigate).toHaveBeenCalledWith([route]);
    });

    // Spaces count: a doubled one matches no row, and a single space is a given status, so the
    // stored `Active` is not used instead.
    it.each([
      ['New Customer  Personal Details', 'Active'],
      ['', 'New Pellin Customer Tax Residency'],
      [' ', 'Active'],
    ])('argument %j with stored %j stays on the current page', async (argument, stored) => {
      db.record!['status'] = stored;
      await service.getStatus(argument);
      expect(navigate).not.toHaveBeenCalled();
    });

    it('reads the record first and stores nothing', async () => {
      db.record!['status'] = 'Active';
      await service.getStatus('Blocked');
      expect(db.getData).toHaveBeenCalledWith('status,newAccountsID,customerDeviceID');
      expect(db.updateData).not.toHaveBeenCalled();
    });

    it.each([
      ['', '/open-account-as'],
      ['Active', '/login'],
    ])('without a loaded record, argument %j opens %s', async (argument, route) => {
      db.record = null;
      await service.getStatus(argument);
      expect(navigate).toHaveBeenCalledWith([route]);
    });

    it('completes once the navigation has started, without waiting for the page', async () => {
      // This promise never settles, so `getStatus` would hang here if it awaited the navigation.
      navigate.mockReturnValue(new Promise<boolean>(() => undefined));
      await expect(service.getStatus('Active')).resolves.toBeUndefined();
      expect(navigate).toHaveBeenCalledWith(['/login']);
    });

    it('swallows the failure of a navigation to a page that is not routed', async () => {
      navigate.mockRestore();
      const unhandled = vi.fn();
      process.on('unhandledRejection', unhandled);
      try {
        // Subscribed before the call, because router events are not replayed and a late subscriber
        // could miss the error.
        const failed = firstValueFrom(router.events.pipe(filter((e) => e instanceof NavigationError)));
        await service.getStatus('Active');
        expect((await failed).url).toBe('/login');
        // Node reports unhandled rejections after the pending microtasks, so one timer turn must
        // pass before the check means anything.
        await new Promise((resolve) => setTimeout(resolve, 0));
        expect(unhandled).not.toHaveBeenCalled();
      } finally {
        // Removed even when an assertion fails, or the listener would stay on the process for
        // later tests.
        process.off('unhandledRejection', unhandled);
      }
    });
  });

  describe('openStatus', () => {
    it('resolves once the page has opened', async () => {
      db.record!['status'] = 'Active';
      await expect(service.openStatus('')).resolves.toBe(true);
      expect(navigate).toHaveBeenCalledWith(['/login']);
    });

    // The first row returns false before any navigation, the second through the caught rejection.
    // `arrange` is a function because `navigate` is not assigned until `beforeEach` runs.
    it.each([
      ['a status without a page', 'Something New', () => undefined],
      ['a page that cannot be opened', 'Active', () => navigate.mockRestore()],
    ])('resolves false for %s', async (_name, status, arrange) => {
      arrange();
      await expect(service.openStatus(status)).resolves.toBe(false);
    });
  });

  describe('getStatusData', () => {
    it.each([
      ['New Customer Tax Residency', 'New Customer Tax Residency'],
      ['', ''],
    ])('resolves the stored status %j', async (stored, status) => {
      db.record!['status'] = stored;
      await expect(service.getStatusData()).resolves.toEqual({ status });
    });

    // No `New Install` default applies here, so callers can tell that no status is stored.
    it('resolves the empty status without a loaded record', async () => {
      db.record = null;
      await expect(service.getStatusData()).resolves.toEqual({ status: '' });
    });
  });
});
