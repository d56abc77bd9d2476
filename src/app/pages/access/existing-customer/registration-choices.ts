import type { StatusStep } from '../../../core/step/step-protocol.service';

/** One choice of the existing-customer forks: the status it reports and where it leads. */
export interface RegistrationChoice {
  readonly status: string;
  /** Stored in the record settings: the new-number road, which the code and PIN pages serve differently. */
  readonly isNewNumber: boolean;
  readonly eventType: string;
  readonly trail: string;
  readonly route: string;
  /** The label screen of the next page, set before it opens. */
  readonly screen?: string;
}

const MOBILE_NUMBER = '/mobile-verification';

/** The existing customer says which kind they are. */
export const EXISTING_CUSTOMER_CHOICES = {
  notRegister: { status: 'Existing Enter Mobile Number', isNewNumber: false, eventType: 'Existing Customer', trail: 'Customer choose Not Registred In App option', route: MOBILE_NUMBER },
  isAppUser: { status: 'Existing User Verification', isNewNumber: false, eventType: 'Existing Customer', trail: 'Customer choose Existing Mobile App Customer option', route: '/existing-customer-option', screen: 'ECRNP4' },
  isOnlineUser: { status: 'Existing Online Mobile Number Verification', isNewNumber: false, eventType: 'Existing Customer', trail: 'Customer choose I am existing online customer option', route: MOBILE_NUMBER },
} as const satisfies Record<string, RegistrationChoice>;

/** An app user has a new phone or a new number. */
export const APP_USER_CHOICES = {
  newPhone: { status: 'Active Enter Mobile Number', isNewNumber: false, eventType: 'Existing Customer Option', trail: 'Customer choose New Phone option', route: MOBILE_NUMBER },
  newNumber: { status: 'New Existing Enter Mobile Number', isNewNumber: true, eventType: 'Existing Customer Option', trail: 'Customer choose New Number option', route: MOBILE_NUMBER },
} as const satisfies Record<string, RegistrationChoice>;

/** The tenant whose members have no online banking to register with. */
export const WITHOUT_ONLINE_BANKING = 'pellin';

/** The step of a choice: reported, stored with the road's flag and the new-user mark, audited once answered. */
export function registrationChoiceStep(choice: RegistrationChoice): StatusStep {
  return {
    status: choice.status,
    store: { settings: { is_new_number: choice.isNewNumber }, record: { newUser: 1 } },
    audit: { eventType: choice.eventType, screen: 'Existing Customer', trail: choice.trail, when: 'answered' },
    screen: choice.screen,
    next: { by: 'route', route: choice.route },
  };
}
