/*
 * Carries an account application from its first page to approval, with checks of details,
 * documents and existing members along the way. Most handlers find the installation through the
 * session and read or change its `state_status`, `applicationSubmitted` and counters, so a reply
 * can depend on the calls before it: a status poll needs a submission first, and each document
 * check moves one step along a fixed sequence. The e-mail, nominated account and member search
 * handlers depend on the request body and fixed data only.
 */
import { accountOpeningReplies, documentCheckSequence } from '../data/document-check';
import { pollReplies, submissionReplies } from '../data/application-replies';
import { labelsForState, nextForState, routeForState } from '../data/flows';
import { jointHolder, testMember } from '../data/member';
import { normalisePostcode } from '../data/addresses';
import { parentProducts, subProducts } from '../data/products';
import { type Route, ok, post } from '../registry';
import { parseDay } from '../uk-time';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/**
 * Built once and returned by several handlers, so changing it for one request would change it for
 * the others.
 */
const unknownInstallation = ok({ status: false, message: 'No application was found for this installation.' });

/** Nominated accounts whose number ends so are checked by a branch instead of at once. */
const BRANCH_CHECK_SUFFIX = '0000';

/**
 * Parents come before sub-products, so a lookup by id finds the parent first if both lists hold
 * that id.
 */
const allProducts = [...parentProducts, ...Object.values(subProducts).flat()];

/** The members the joint-holder search finds. */
const searchable = [
  { ...jointHolder },
  {
    customers_id: testMember.customers_id,
    clientid: testMember.clientid,
    title: testMember.title,
    firstname: testMember.firstname,
    middlename: testMember.middlename,
    lastname: testMember.lastname,
    dob: testMember.dob,
    postcode: testMember.postcode,
    accountno: '20458731',
    emailid: testMember.email_id,
    mobilenumber2: testMember.mobile_no,
    nationalinsuranceno: testMember.nationalinsuranceno,
    nationality: testMember.nationality,
    birthcountry: testMember.birthcountry,
    MarketingPreferences: { ...testMember.marketing },
  },
];

export const applicationRoutes: Route[] = [
  // The route is the page of the installation's state (what the app's own router would open).
  post('/flows/details', ({ state, session }) => {
    const installation = state.installationFor(session);
    if (!installation) return ok({ status: false, data: { navigation: {}, labels: {} }, message: 'No application was found for this installation.' });
    const route = routeForState(installation.state_status);
    const next = nextForState(installation.state_status);
    // A state without a route leaves the `route` key out altogether, and one without a next page
    // gives an empty `navigation`.
    return ok({ status: true, data: { ...(route ? { route } : {}), navigation: next ? { next } : {}, labels: labelsForState(installation.state_status), state_status: installation.state_status } });
  }),

  post('/register/sendtncmail', ({ body }) => {
    const email = String(body?.emailid ?? '').trim();
    if (!EMAIL.test(email)) return ok({ status: false, message: 'Please enter a valid e-mail address.' });
    return ok({ status: true, message: `We have e-mailed the product terms to ${email}.` });
  }),

  post('/register/verifynbadetails', ({ body }) => {
    const accountNo = String(body?.nba_account_no ?? '').trim();
    // Separators are dropped, so "12-34-56" is read as "123456". The account number above is only
    // trimmed, so a space inside it fails the digit test.
    const sortCode = String(body?.sort_code ?? '').replace(/\D/g, '');
    if (!/^\d{8,10}$/.test(accountNo) || !/^\d{6}$/.test(sortCode) || String(body?.account_holder_name ?? '').trim() === '') {
      return ok({ status: false, message: 'Please check the sort code, account number and account holder name.' });
    }
    // Reached only by well-formed details: "12340000" passes the format test, then gets status
    // false because of its last four digits.
    if (accountNo.endsWith(BRANCH_CHECK_SUFFIX)) return ok({ status: false, message: 'We could not verify this account online. Our branch will check it and contact you.' });
    return ok({ status: true, message: 'Your nominated account has been verified.' });
  }),

  // The application is taken at once; the first poll finds it with the account-opening robot,
  // the next one approved, which moves the installation on to its Unique ID.
  post('/accounts/newaccountregister', ({ state, session }) => {
    const installation = state.installationFor(session);
    if (!installation) return unknownInstallation;
    installation.applicationSubmitted = true;
    // A new submission starts the polling again, so its first poll gets the robot reply even if an
    // earlier application was already approved.
    installation.statusPolls = 0;
    // The state is taken from the same reply that is sent back, so the app and the installation
    // hold the same value.
    installation.state_status = submissionReplies.approved.state_status;
    // Accepted: the applicant is a member of their own from now on, with the account applied for.
    state.acceptApplication(installation);
    return ok(submissionReplies.approved);
  }),

  post('/accounts/newaccountregistercheckstatus', ({ body, state, session }) => {
    const installation = state.installationFor(session);
    if (!installation?.applicationSubmitted) {
      // Covers both a session without an installation, where `state_status` is empty, and an
      // installation that has not submitted, where its current state is returned.
      return ok({ status: false, state_status: installation?.state_status ?? '', failed: false, message: 'No application has been submitted from this device.' });
    }
    // Counted before the comparison, so the first poll sees 1. The second and all later polls take
    // the approved branch.
    installation.statusPolls += 1;
    if (installation.statusPolls === 1) return ok(pollReplies.sentToRpa);
    // Overwrites whatever state the app has set since submitting; further polls write the same
    // text again.
    installation.state_status = 'New Customer Application Finally Approved';
    return ok(pollReplies.approved);
  }),

  post('/accounts/insertnewaccountwithoutcallcredit', ({ state, session }) => {
    const installation = state.installationFor(session);
    if (!installation) return unknownInstallation;
    installation.applicationSubmitted = true;
    state.acceptApplication(installation);
    return ok(accountOpeningReplies.accepted);
  }),

  post('/accounts/createnewaccount', ({ body, state, session }) => {
    // The id may arrive as a number or as text, since "12" becomes 12. A missing id becomes NaN,
    // which equals no product's id.
    const product = allProducts.find((p) => p.products_id === Number(body?.products_id));
    if (!product) return ok({ status: false, message: 'This product is not available.' });
    const installation = state.installationFor(session);
    // Remembers the product on the installation, where `/register/getstatusbyuuid` reads its id
    // back. Without an installation the reply is the same but nothing is kept.
    if (installation) installation.productApplication = { products_id: product.products_id, account_types_id: product['account_types_id'] };
    return ok({ status: true, message: `Your application for the ${product.title} has started.`, products_id: product.products_id, account_types_id: product['account_types_id'] });
  }),

  post('/accounts/docverify', ({ body }) => {
    if (String(body?.mobileno ?? '').trim() === '') return ok({ status: false, message: 'A mobile number is needed to check your documents.' });
    return ok({ status: true, message: 'We have sent you a text with a link to check your identity documents.' });
  }),

  // Approval is carried by `state_status`; `failed` sends the applicant to a branch.
  post('/accounts/docverifystatus', ({ state, session }) => {
    const installation = state.installationFor(session);
    if (!installation) return unknownInstallation;
    // The old count picks the reply and is then raised. With three replies, counts 0, 1, 2, 3 give
    // steps 0, 1, 2, 2: the last reply repeats instead of running off the end.
    const step = Math.min(installation.documentChecks++, documentCheckSequence.length - 1);
    return ok(documentCheckSequence[step]);
  }),

  post('/accounts/searchexistingcustomer', ({ body }) => {
    // All five details must match. Names ignore case and outer spaces, and both postcodes are
    // normalised before they are compared; one wrong or absent detail gives the same answer as an
    // unknown member.
    const found = searchable.find(
      (m) =>
        m.firstname.toLowerCase() === String(body?.firstname ?? '').trim().toLowerCase() &&
        m.lastname.toLowerCase() === String(body?.lastname ?? '').trim().toLowerCase() &&
        parseDay(body?.dob) === m.dob &&
        normalisePostcode(body?.postcode) === normalisePostcode(m.postcode) &&
        String(body?.accountno ?? '').trim() === m.accountno,
    );
    if (!found) return ok({ status: false, data: null, message: 'We could not find a member with these details.' });
    // The postcode and account number serve the match only and are left out of the reply.
    const { postcode: _postcode, accountno: _accountno, ...data } = found;
    return ok({ status: true, data, message: 'Member found.' });
  }),
];
