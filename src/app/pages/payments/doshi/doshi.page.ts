import { Component, inject } from '@angular/core';
import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';
import { APP_ENVIRONMENT } from '../../../core/config/app-environment.token';
import { trustedFrameAddress } from '../../../shared/outside-frame/frame-address';

export const MONEY_MANAGEMENT_UNAVAILABLE = 'The money-management site is not available at the moment. Please try again later.';

/**
 * The outside money-management site in a frame whose sandbox (static in the template, as the
 * framework requires) grants scripts, its own origin, forms and pop-ups, and never navigating the
 * app's own page.
 */
@Component({
  selector: 'app-doshi',
  standalone: false,
  templateUrl: './doshi.page.html',
  styleUrl: './doshi.page.scss',
})
export class DoshiPage {
  protected readonly unavailable = MONEY_MANAGEMENT_UNAVAILABLE;
  /**
   * Only the build setting is trusted as a frame address (nothing from the server, a query or the
   * member), and only an outside origin: null when it may not be framed, and the page says so.
   */
  readonly doshiUrl: SafeResourceUrl | null = this.frameAddress();

  private frameAddress(): SafeResourceUrl | null {
    const address = trustedFrameAddress(inject(APP_ENVIRONMENT).moneyManagementURL, window.location.origin);
    return address === null ? null : inject(DomSanitizer).bypassSecurityTrustResourceUrl(address);
  }
}
