/*
 * Binds the shared person screen to members inherited from PersonDetailsPage; the screen's done
 * output calls goOn(), and the class itself adds nothing but the kind.
 */
import { Component } from '@angular/core';
import { FlowPage } from '../../../shared/flow-page/flow-page';
import type { BusinessKind } from '../business-record/business-kinds';
import { PersonDetailsPage } from '../person-page/person-details-page';

/** The applicant's own details for a community group, typed by name. */
@Component({
  selector: 'app-community-personal-details',
  standalone: false,
  template: '<app-person-page [config]="row.config" [backStatus]="row.backStatus" [steps]="steps" [completestep]="completestep" (done)="goOn()" />',
  providers: [FlowPage],
})
export class CommunityPersonalDetailsPage extends PersonDetailsPage {
  /**
   * Has to match a BusinessKind name to the letter, or the code no longer compiles.
   */
  protected readonly kind: BusinessKind = 'Community Group';
}
