/**
 * Answers of the submission and its status poll that tests queue with reply faults, in the order
 * they want them, e.g.
 *   sandbox.fault({ path: '/accounts/newaccountregistercheckstatus', mode: 'reply', body: pollReplies.sentToRpa });
 *   sandbox.fault({ path: '/accounts/newaccountregistercheckstatus', mode: 'reply', body: pollReplies.approved });
 */
export const submissionReplies = {
  approved: {
    status: true,
    state_status: 'New Customer Application Approved',
    message: 'Thank you, your application has been received.',
    msg: '',
    documents: [],
    first_customer_aml_pass: true,
    second_customer_aml_pass: true,
  },
  /** Identity documents are needed before the account is opened. */
  documents: {
    status: true,
    state_status: 'New Customer Application Verification pending',
    message: 'We need to see your identity documents.',
    msg: '',
    documents: ['Passport', 'Driving licence'],
    first_customer_aml_pass: false,
    second_customer_aml_pass: true,
  },
  empty: {},
} as const;

export const pollReplies = {
  sentToRpa: { status: true, state_status: 'New Customer Account Opening Request sent to RPA', failed: false, message: 'Your account is being opened.' },
  approved: { status: true, state_status: 'New Customer Application Approved', failed: false, ispep: false, ispeprelative: false, issanction: false, message: 'Your application has been approved.' },
  /** The application goes on in a branch. */
  branch: { status: true, state_status: 'New Customer Application Verification pending', failed: true, message: 'Please visit a branch.' },
  rpaFailure: { status: true, state_status: 'New Customer Account has failed at the RPA end', failed: false, message: 'We could not open your account.' },
  empty: {},
} as const;

/** A member's submission for a further account. */
export const existingSubmissionReplies = {
  approved: { status: true, state_status: 'Existing Customer Application Approved', product_mapping_id: 9001, flag: 0, message: 'Your new account has been opened.' },
  /** Held for review: the member stays on the page with the message. */
  pendingFlagged: { status: true, state_status: 'Existing Customer Application pending', product_mapping_id: 9002, flag: -1, message: 'Your application is being reviewed. We will be in touch.' },
  pending: { status: true, state_status: 'Existing Customer Application Verification pending', product_mapping_id: 9003, flag: 0, message: 'Pending.' },
  other: { status: true, state_status: 'Existing Customer Account has failed at the RPA end', product_mapping_id: 9004, flag: 0, message: 'Failed.' },
  empty: {},
} as const;
