import { Component, inject } from '@angular/core';
import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';
import { APP_ENVIRONMENT } from '../../../core/config/app-environment.token';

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
  /** Only the build setting is trusted as a frame address: nothing from the server, a query or the member. */
  readonly doshiUrl: SafeResourceUrl = inject(DomSanitizer).bypassSecurityTrustResourceUrl(inject(APP_ENVIRONMENT).moneyManagementURL);
}
