import { Injectable, inject } from '@angular/core';
import { CanActivate, Router, UrlTree } from '@angular/router';
import { LoginSessionService } from './login-session.service';

/** Opens a logged-in page only inside a login session; otherwise the login page. */
@Injectable({ providedIn: 'root' })
export class LoginSessionGuard implements CanActivate {
  private readonly session = inject(LoginSessionService);
  private readonly router = inject(Router);

  canActivate(): boolean | UrlTree {
    return this.session.isActive() ? true : this.router.parseUrl('/login');
  }
}

/** Opens the two-factor pages only while an accepted PIN or biometric login is held; otherwise the login page. */
@Injectable({ providedIn: 'root' })
export class FirstFactorGuard implements CanActivate {
  private readonly session = inject(LoginSessionService);
  private readonly router = inject(Router);

  canActivate(): boolean | UrlTree {
    return this.session.hasFirstFactor() ? true : this.router.parseUrl('/login');
  }
}
