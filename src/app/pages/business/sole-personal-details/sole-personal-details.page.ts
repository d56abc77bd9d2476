import { Component } from '@angular/core';
import { FlowPage } from '../../../shared/flow-page/flow-page';
import type { BusinessKind } from '../business-record/business-kinds';
import { PersonDetailsPage } from '../person-page/person-details-page';

/** A sole trader's own details, typed by name; the personal product list follows. */
@Component({
  selector: 'app-sole-personal-details',
  standalone: false,
  template: '<app-person-page [config]="row.config" [backStatus]="row.backStatus" [steps]="steps" [completestep]="completestep" (done)="goOn()" />',
  providers: [FlowPage],
})
export class SolePersonalDetailsPage extends PersonDetailsPage {
  protected readonly kind: BusinessKind = 'Sole Trader';
}
