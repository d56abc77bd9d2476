import type { StatusStep } from '../../../core/step/step-protocol.service';

/** Every state this page sets stores this one as the previous. */
const PREVIOUS = 'New Customer Tax Residency';
const APPROVED_STATES: readonly string[] = ['NEW CUSTOMER DOCUMENT VERIFICATION APPROVED', 'EXISTING CUSTOMER DOCUMENT VERIFICATION APPROVED'];
/** Kept on the device on every outcome of the question, the branch referral included. */
const DOCUMENT_FLAGS = { document_status: true, passport: true, drivinglicense: true, second_customer_aml_pass: true };
const IN_PROCESS = { eventType: 'NCAO in Process', screen: 'Thank you apply page', trail: 'NCAO no document count found' };

/** The applicant holds the documents: the electronic check has started, the holding page waits for it. */
export const CHECK_STARTED: StatusStep = {
  status: 'New Customer Documents Verification Processing',
  store: { prevStatus: PREVIOUS },
  audit: IN_PROCESS,
  next: { by: 'route', route: '/holding' },
};

/** The applicant holds no documents: approved documents go on, anything else is referred to a branch. */
export function withoutDocumentsStep(serverState: string): StatusStep {
  if (APPROVED_STATES.includes(serverState.trim().toUpperCase())) {
    return { status: serverState, store: { settings: DOCUMENT_FLAGS, prevStatus: PREVIOUS }, audit: IN_PROCESS, next: { by: 'route', route: '/accounts-documents-verified' } };
  }
  return {
    status: 'New Customer Documents Verification Continue From Branch',
    store: { settings: DOCUMENT_FLAGS, prevStatus: PREVIOUS },
    next: { by: 'route', route: '/information-not-matched' },
  };
}
