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
/**
 * A request that moves money got no answer that says what became of it (a server error, no
 * reply): the member is told, before anything is sent again.
 */
export const TRANSFER_UNKNOWN_TEXT = 'We could not confirm your transfer. It may have been made: please check your transactions before you try again.';
/** The same for a submission that creates an account or an application. */
export const SUBMISSION_UNKNOWN_TEXT = 'We could not confirm that your application was received. It may have been: please check your accounts before you apply again.';
/**
 * An applicant's request that starts something (the product application, the account) got no
 * answer that says what became of it, and the app asked the server: it had nothing (the applicant
 * may send again), or the app could not tell (the next tap asks again). No accounts to check.
 */
export const APPLICATION_NOT_STARTED_TEXT = 'Your application was not received. Please tap Continue to send it again.';
export const APPLICATION_UNCHECKED_TEXT = 'We could not check whether your application was received. Please tap Continue and we will check again before anything is sent.';
