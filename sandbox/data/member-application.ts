import { type MemberProfile, testMember } from './member';

/** What "/accounts/getexistingcustomerdetails" holds of a member (the demo member unless given); every eligibility flag passes. */
export function memberDetails(productApplicationId: number, mobileNo: string = testMember.mobile_no, member: MemberProfile = testMember): Record<string, unknown> {
  const [premises, street, , town, county, postcode] = member.address;
  return {
    product_application_id: productApplicationId,
    bankcustomers_id: member.bankcustomers_id,
    clientid: member.clientid,
    ispep: 0,
    address: [{ address_type: 'CURRENT', add_line1: [premises, street].filter(Boolean).join(', '), add_line2: '', add_line3: '', city: town, county, postalcode: postcode, moveindate: '2019-08-01', moveoutdate: '' }],
    accountsortcode: member.nominatedBankAccount?.sortCode.replace(/\D/g, '') ?? '',
    isfiveyears: 1,
    mobileno: mobileNo,
    isnbaverified: member.nominatedBankAccount?.isnbaverified ?? 0,
    isniverified: 1,
    nationality: member.nationality,
    nationality_code: member.nationality_code,
    birthcountry: member.birthcountry,
    birthcountry_code: member.birthcountry_code,
    skip_nba: 0,
    valid_age: true,
    valid_max_accounts: true,
    valid_ba_address: true,
    valid_passbook: true,
    valid_existing_greater_twelve: true,
  };
}

/**
 * Answers of a member's application that tests queue with reply faults, e.g.
 *   sandbox.fault({ path: '/accounts/getexistingcustomerdetails', mode: 'reply', body: memberApplicationReplies.details({ valid_age: false }) });
 *   sandbox.fault({ path: '/accounts/getsopraconfig', mode: 'reply', body: memberApplicationReplies.sopra('1', { list: true }) });
 */
export const memberApplicationReplies = {
  /** The member's details with some fields changed (a flag false, `address: []`). */
  details: (changes: Record<string, unknown> = {}) => ({ status: true, message: '', results: { ...memberDetails(9001), ...changes } }),
  refusedDetails: { status: false, results: null, message: 'We could not find your details.' },
  detailsWithoutResults: { status: true, message: '' },
  /** The core-banking switch as one record, or as a list whose first entry holds it. */
  sopra: (sopraStatus: unknown, options: { list?: boolean } = {}) => {
    const data = { sopra_status: sopraStatus, message: sopraStatus === 1 || sopraStatus === '1' ? 'Applications are open.' : 'Applications are closed.' };
    return { status: true, data: options.list ? [data] : data };
  },
  refusedReport: { status: false, message: 'This application can no longer be updated.' },
} as const;
