import { TestBed } from '@angular/core/testing';
import { Router, UrlTree, provideRouter } from '@angular/router';
import { firstValueFrom } from 'rxjs';
import { DatashareService } from '../datashare/datashare.service';
import { RecordHandoverService } from '../handover/record-handover.service';
import { LoginSessionGuard } from './login-session.guard';
import { LoginSessionService } from './login-session.service';

describe('LoginSessionService and its guard', () => {
  let session: LoginSessionService;
  let guard: LoginSessionGuard;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideRouter([])] });
    session = TestBed.inject(LoginSessionService);
    guard = TestBed.inject(LoginSessionGuard);
  });

  const verdict = () => {
    const result = guard.canActivate();
    return result instanceof UrlTree ? TestBed.inject(Router).serializeUrl(result) : result;
  };

  it('a new run of the app has no session: the guard opens the login page', () => {
    expect(session.isActive()).toBe(false);
    expect(verdict()).toBe('/login');
  });

  it('opens logged-in pages between begin and end only', () => {
    session.begin();
    expect(verdict()).toBe(true);
    session.end();
    expect(verdict()).toBe('/login');
  });

  it('the end forgets the side menu\'s name and last login and every handed-over record, and keeps the menu switches', async () => {
    const datashare = TestBed.inject(DatashareService);
    const handover = TestBed.inject(RecordHandoverService);
    datashare.updateData({ menu_key: { menu_news: 1 }, customername: 'Amelia Hart', lastlogin: '12/06/25 09:30' });
    handover.put('account', { accountNumber: '50012345' });
    session.begin();
    session.end();
    expect(await firstValueFrom(datashare.data$)).toEqual({ menu_key: { menu_news: 1 }, customername: '', lastlogin: '' });
    expect(handover.get('account')).toBeNull();
  });
});
