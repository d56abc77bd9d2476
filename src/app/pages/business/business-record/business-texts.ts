/** The business pages' own message texts; spelling and punctuation are the system's. */

/** A kind choice that did not go through. */
export const BUSINESS_TRY_LATER_TEXT = 'Sorry,Something went wrong.Please try again later.';
/** A stored business step that leads to no page. */
export const BUSINESS_STEP_UNKNOWN_TEXT = 'Sorry, Something went wrong Please try again later.';
/** A "No" to the authority question, or a risk answered yes. */
export const NOT_ELIGIBLE_TEXT = 'Sorry, you do not fit our criteria for company type';
