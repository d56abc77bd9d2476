/*
 * Bundles the branches page with what its template uses and gives it a route, so that it can be
 * loaded as one unit. The page is declared here, while the screen parts, the opening hours and the
 * failed-load notice are imported.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonAccordion } from '@ionic/angular/ion-accordion';
import { IonAccordionGroup } from '@ionic/angular/ion-accordion-group';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { ListUnavailableComponent } from '../../accounts/list-unavailable/list-unavailable.component';
import { OpeningHoursComponent } from '../../../shared/contact/opening-hours.component';
import { PlainTextPipe } from '../../../shared/format/plain-text.pipe';
import { HomeHeaderModule } from '../../../shared/home-header/home-header.module';
import { PageLogoModule } from '../../../shared/page-logo/page-logo.module';
import { BranchesPage } from './branches.page';

/**
 * A component or pipe newly used in the page's template must be added to these imports, or the
 * template will not compile. The route path is empty because the address comes from the route that
 * loads this module.
 */
@NgModule({
  declarations: [BranchesPage],
  imports: [
    IonContent,
    IonCard,
    IonIcon,
    IonButton,
    IonAccordionGroup,
    IonAccordion,
    IonItem,
    IonLabel,
    OpeningHoursComponent,
    ListUnavailableComponent,
    PlainTextPipe,
    HomeHeaderModule,
    PageLogoModule,
    RouterModule.forChild([{ path: '', component: BranchesPage }]),
  ],
})
export class BranchesPageModule {}
