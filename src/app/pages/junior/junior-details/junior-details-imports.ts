import { IonContent } from '@ionic/angular/ion-content';
import { PersonalDetailsModule } from '../../../shared/forms/personal-details/personal-details.module';
import { OnboardingHeaderModule } from '../../../shared/onboarding-header/onboarding-header.module';
import { PageLogoModule } from '../../../shared/page-logo/page-logo.module';
import { StepperModule } from '../../../shared/stepper/stepper.module';

/** What the junior details template uses, for the module of each person's page. */
export const JUNIOR_DETAILS_IMPORTS = [IonContent, OnboardingHeaderModule, PageLogoModule, StepperModule, PersonalDetailsModule];
