/**
 * The app's own message texts, shared by the pages that show them (each page still passes its
 * text through the label lookup under its own key). Spelling and punctuation are the system's.
 */
export const FAILED_TEXT = 'Sorry something went wrong please try again.';
/** The variant with a comma that some pages use. */
export const FAILED_COMMA_TEXT = 'Sorry something went wrong, please try again.';
export const SOME_ERROR_TEXT = 'Sorry, some error occurred Please try again.';
export const REINSTALL_TEXT = 'Sorry, We are unable to find your data in app, please reinstall app again.';
export const DOWNLOAD_FAILED_TEXT = 'Oops! Something went wrong. Please try again.';
export const SESSION_EXPIRED_TEXT = 'Session expired. Please login again.';
/** An amount left empty, or not a positive sum of pounds and pence. */
export const ENTER_AMOUNT_TEXT = 'Please enter amount';
