import { IonContent } from '@ionic/angular/ion-content';
import { OriginOfFundsModule } from '../../../shared/forms/origin-funds-form/origin-of-funds.module';
import { OnboardingHeaderModule } from '../../../shared/onboarding-header/onboarding-header.module';
import { PageLogoModule } from '../../../shared/page-logo/page-logo.module';
import { StepperModule } from '../../../shared/stepper/stepper.module';

/** What the junior funds template uses, for the module of each road's page. */
export const JUNIOR_FUNDS_IMPORTS = [IonContent, OnboardingHeaderModule, PageLogoModule, StepperModule, OriginOfFundsModule];
