/**
 * The answers of the electronic document check ("/accounts/docverifystatus") and of opening the
 * account once it passed ("/accounts/insertnewaccountwithoutcallcredit"). The check answers in
 * this order, one step per ask, the last one again after that: still processing, then approved.
 * Tests make it fail, or leave it to a branch, with a reply fault carrying the other answers.
 */
export const documentCheckReplies = {
  processing: { status: true, failed: false, state_status: 'New Customer Documents Verification Processing', message: 'We are still checking your documents.' },
  approved: { status: true, failed: false, state_status: 'New Customer Document Verification Approved', message: 'Your documents have been verified.' },
  failed: { status: true, failed: true, state_status: 'New Customer Document Verification Failed', message: 'We could not verify your documents.' },
  pendingFromBranch: {
    status: true,
    failed: true,
    state_status: 'New Customer Documents Verification Pending From Branch',
    message: 'Our branch will check your documents.',
  },
} as const;

export const documentCheckSequence = [documentCheckReplies.processing, documentCheckReplies.approved] as const;

export const accountOpeningReplies = {
  accepted: { status: true, state_status: 'New Customer Application Approved', message: 'Your account is being opened.' },
  pending: { status: true, state_status: 'New Customer Application Verification pending', message: 'Your application is being verified.' },
  refused: { status: false, message: 'We cannot open this account at the moment. Please contact us.' },
} as const;
