/*
 * Checks the order of the logout steps and that a failing end is swallowed. Both collaborators are
 * mocks that write into one shared list, so the list shows which was called first.
 */
import { TestBed } from '@angular/core/testing';
import { GatewayService } from '../gateway/gateway.service';
import { DbService } from '../record/db.service';
import { type LogoutCause, SignOutService } from './sign-out.service';

describe('SignOutService', () => {
  // Emptied before each test; the mocks add their entry as soon as they are called, so it records
  // call order, not completion.
  let steps: string[];

  beforeEach(() => {
    steps = [];
    TestBed.configureTestingModule({
      providers: [
        { provide: DbService, useValue: { updateSettings: vi.fn(async (patch: object) => (steps.push(`flags ${JSON.stringify(patch)}`), true)) } },
        { provide: GatewayService, useValue: { endSignIn: vi.fn(async () => void steps.push('end sign-in')) } },
      ],
    });
  });

  it.each<[LogoutCause, object]>([
    ['menu', { manually_logout: true, timer_logout: false }],
    ['timer', { manually_logout: false, timer_logout: true }],
  ])('a logout by the %s queues the logged-out page\'s flags before it ends the sign-in', async (cause, flags) => {
    await TestBed.inject(SignOutService).logOut(cause);
    expect(steps).toEqual([`flags ${JSON.stringify(flags)}`, 'end sign-in']);
  });

  it('an end that fails still settles: no caller is left with a rejection', async () => {
    // Replaces the method on the same mock object the service is given, so `end` meets the
    // rejection and has to catch it.
    TestBed.inject(GatewayService).endSignIn = vi.fn(async () => Promise.reject(new Error('store gone')));
    await expect(TestBed.inject(SignOutService).end()).resolves.toBeUndefined();
  });
});
