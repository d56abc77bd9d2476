import { IonContent } from '@ionic/angular/ion-content';
import { AddressDetailsModule } from '../../../shared/forms/address-form/address-details.module';
import { OnboardingHeaderModule } from '../../../shared/onboarding-header/onboarding-header.module';
import { PageLogoModule } from '../../../shared/page-logo/page-logo.module';
import { StepperModule } from '../../../shared/stepper/stepper.module';

/** What the junior address template uses, for the module of each address page. */
export const JUNIOR_ADDRESS_IMPORTS = [IonContent, OnboardingHeaderModule, PageLogoModule, StepperModule, AddressDetailsModule];
