/** The server states the users steps report for an applicant. */
export const USERS_LISTED_STATUS = 'Business Customer User Mandate Rule';
export const MANDATES_CONFIRMED_STATUS = 'Business Customer User Holding';
