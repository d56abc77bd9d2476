/*
 * Offers the member a choice of what to change and opens the entry page with that kind in the
 * `type` query parameter, which is all that passes between the two pages.
 */
import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { addIcons } from 'ionicons';
import { callOutline, homeOutline, mailOutline } from 'ionicons/icons';
import { FlowPage } from '../../../shared/flow-page/flow-page';
import type { ContactKind } from '../update-phone/contact-change';

const ENTRY_PAGE = '/home/update-phone';

/** The profile menu: the phone number and the e-mail address can be changed here; the address cannot. */
@Component({
  selector: 'app-update-profile',
  standalone: false,
  templateUrl: './update-profile.page.html',
  styleUrl: './update-profile.page.scss',
  providers: [FlowPage],
})
export class UpdateProfilePage {
  private readonly router = inject(Router);
  protected readonly page = inject(FlowPage);

  constructor() {
    // `ion-icon` finds an icon by name only once it is registered, so a new icon in the template
    // must be added here.
    addIcons({ callOutline, mailOutline, homeOutline });
  }

  ionViewWillEnter(): void {
    void this.page.enter({ screen: 'UpdateProfile' });
  }

  ionViewWillLeave(): void {
    this.page.leave();
  }

  gotoUpdatephonepage(type: ContactKind): void {
    // A navigation that rejects ends as false here instead of an unhandled rejection.
    this.router.navigate([ENTRY_PAGE], { queryParams: { type } }).catch(() => false);
  }
}
