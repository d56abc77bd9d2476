import { Component } from '@angular/core';

/** Opened only by its server state; what a denied invitation means is not settled, so it shows its title only. */
@Component({
  selector: 'app-denied-by-user',
  standalone: false,
  template: `
    <ion-header [translucent]="true">
      <ion-toolbar>
        <ion-title>denied-by-user</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content [fullscreen]="true">
      <ion-header collapse="condense">
        <ion-toolbar>
          <ion-title size="large">denied-by-user</ion-title>
        </ion-toolbar>
      </ion-header>
    </ion-content>
  `,
})
export class DeniedByUserPage {}
