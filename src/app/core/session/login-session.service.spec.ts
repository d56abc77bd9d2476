/*
 * Walks the login through its stages, none, first factor and active, and reads each stage through
 * the two guards as well as the service's return values. The service, guards, router, shared data
 * and record handover are the real ones, joined by the test injector. Most tests compare both
 * verdicts at once, which shows that opening one kind of page closes the other.
 */
import { TestBed } from '@angular/core/testing';
import { Router, UrlTree, provideRouter } from '@angular/router';
import { firstValueFrom } from 'rxjs';
import { DatashareService } from '../datashare/datashare.service';
import { RecordHandoverService } from '../handover/record-handover.service';
import { FirstFactorGuard, LoginSessionGuard } from './login-session.guard';
import { LoginSessionService } from './login-session.service';

describe('LoginSessionService and its guards', () => {
  let session: LoginSessionService;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideRouter([])] });
    // The test injector is reset between tests, so each one gets a new service at stage none, like
    // a restarted app.
    session = TestBed.inject(LoginSessionService);
  });

  // Turns a redirect into its address so that it can be compared as text; a plain true or false
  // passes through.
  const verdict = (guard: { canActivate(): boolean | UrlTree }) => {
    const result = guard.canActivate();
    return result instanceof UrlTree ? TestBed.inject(Router).serializeUrl(result) : result;
  };
  const pages = () => ({ twoFactor: verdict(TestBed.inject(FirstFactorGuard)), loggedIn: verdict(TestBed.inject(LoginSessionGuard)) });

  it('a new run of the app has neither a first factor nor a session: both guards open the login page', () => {
    expect(pages()).toEqual({ twoFactor: '/login', loggedIn: '/login' });
    // Without a first factor the passcode begins nothing.
    expect(session.begin()).toBe(false);
    expect(pages()).toEqual({ twoFactor: '/login', loggedIn: '/login' });
  });

  it('on the login page itself the guards refuse instead of redirecting there again, so the router puts its address back', () => {
    // Only the address getter is replaced, because the empty route table has no login page to
    // navigate to.
    vi.spyOn(TestBed.inject(Router), 'url', 'get').mockReturnValue('/login');
    expect(pages()).toEqual({ twoFactor: false, loggedIn: false });
  });

  it('the PIN login opens the two-factor pages only; the passcode uses it up and opens the logged-in pages', () => {
    session.acceptFirstFactor();
    expect(pages()).toEqual({ twoFactor: true, loggedIn: '/login' });
    expect(session.begin()).toBe(true);
    // `begin` moved the stage from first factor to active, and a guard accepts exactly one stage,
    // so the two-factor pages close as the logged-in ones open.
    expect(pages()).toEqual({ twoFactor: '/login', loggedIn: true });
    // A second passcode check on the same PIN login begins nothing new.
    expect(session.begin()).toBe(false);
    expect(session.end()).toBe(true);
    expect(pages()).toEqual({ twoFactor: '/login', loggedIn: '/login' });
  });

  it('a failed two-factor check drops the first factor; the end says whether anything was open', () => {
    session.acceptFirstFactor();
    session.dropFirstFactor();
    expect(pages()).toEqual({ twoFactor: '/login', loggedIn: '/login' });
    // Dropping the first factor already set the stage back to none, so this end finds nothing
    // open; the next one, after a new first factor, returns true.
    expect(session.end()).toBe(false);
    session.acceptFirstFactor();
    expect(session.end()).toBe(true);
    expect(session.hasFirstFactor()).toBe(false);
  });

  it('the end forgets the side menu\'s name and last login and every handed-over record, and keeps the menu switches', async () => {
    const datashare = TestBed.inject(DatashareService);
    const handover = TestBed.inject(RecordHandoverService);
    // Both member fields are filled, since `end` writes the shared data only when at least one of
    // them is not empty.
    datashare.updateData({ menu_key: { menu_news: 1 }, customername: 'Amelia Hart', lastlogin: '12/06/25 09:30' });
    handover.put('account', { accountNumber: '50012345' });
    session.acceptFirstFactor();
    session.begin();
    session.end();
    // The member fields become empty strings instead of disappearing, and `menu_key` survives
    // because the packet is copied before they are overwritten.
    expect(await firstValueFrom(datashare.data$)).toEqual({ menu_key: { menu_news: 1 }, customername: '', lastlogin: '' });
    expect(handover.get('account')).toBeNull();
  });
});
