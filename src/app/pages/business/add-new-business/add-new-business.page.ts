import { Component } from '@angular/core';

/** A page of the home shell that holds only the header and the logo; nothing opens it. */
@Component({
  selector: 'app-add-new-business',
  standalone: false,
  template: `<app-home-header />
    <ion-content><app-page-logo /></ion-content>`,
})
export class AddNewBusinessPage {}
