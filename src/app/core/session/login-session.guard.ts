import { Injectable, inject } from '@angular/core';
import { CanActivate, Router, UrlTree } from '@angular/router';
import { redirectTo } from '../guard/redirect';
import { LoginSessionService } from './login-session.service';

/** Opens a page only at its stage of this run's login; otherwise the login page. */
abstract class LoginStageGuard implements CanActivate {
  protected readonly session = inject(LoginSessionService);
  private readonly router = inject(Router);

  protected abstract reached(): boolean;

  canActivate(): boolean | UrlTree {
    return this.reached() ? true : redirectTo(this.router, '/login');
  }
}

/** A logged-in page: only inside a login session. */
@Injectable({ providedIn: 'root' })
export class LoginSessionGuard extends LoginStageGuard {
  protected reached(): boolean {
    return this.session.isActive();
  }
}

/** A two-factor page: only while an accepted PIN or biometric login is held. */
@Injectable({ providedIn: 'root' })
export class FirstFactorGuard extends LoginStageGuard {
  protected reached(): boolean {
    return this.session.hasFirstFactor();
  }
}
