/** The member's mortgage: the record of the accounts list and what its statement prints. */
export const mortgageSeed = {
  account: {
    customername: 'Amelia Hart',
    account_number: '50067890',
    account_title: 'Residential Repayment Mortgage',
    address: 'Flat 2, 12 Park Row, Leeds, LS1 4AP',
    outstandingbalance: '£148,250.60',
    term: { years: 18, months: 4 },
    subaccounts: [
      { account_title: 'Sub-account 1: 5 Year Fixed Rate 4.29%', balance: '£120,000.00' },
      { account_title: 'Sub-account 2: Standard Variable Rate 7.49%', balance: '£28,250.60' },
    ],
  },
  /** Pence; the balance after the last payment below. */
  balance: 14825060,
  /** Paid on this day of every month from `firstPayment` on. */
  monthlyPayment: 81244,
  firstPayment: '2018-11-01',
  /** Share of each payment that repays the loan, the rest being interest. */
  capitalShare: 0.46,
} as const;

/** A member with no mortgage: for a reply fault on "/accounts/mortgages". */
export const NO_MORTGAGES_REPLY = { status: true, message: '', data: [] } as const;
