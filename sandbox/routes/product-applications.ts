/*
 * Takes a logged-in member through applying for a further account, from their details to the
 * submitted form. Submitting stores the reply on the member under the application id, and the
 * status check reads it back from there. Refusals also go out through ok, so a caller has to read
 * status to notice one.
 */
import { existingSubmissionReplies } from '../data/application-replies';
import { memberDetails } from '../data/member-application';
import { parentProducts, subProducts } from '../data/products';
import { type Route, get, ok, post } from '../registry';

/**
 * The sub-products come as an object of lists, so they are flattened one level to stand beside the
 * parents; the rules call then finds an account type of either kind.
 */
const allProducts = [...parentProducts, ...Object.values(subProducts).flat()];

/** A logged-in member's application for a further account. */
export const productApplicationRoutes: Route[] = [
  get('/accounts/getsopraconfig', () => ok({ status: true, data: { sopra_status: 1, message: 'Applications are open.' } })),

  post('/accounts/isproductinterested', ({ body }) => ok({ status: true, message: 'Thank you for your interest.', products_id: body?.products_id ?? null })),

  // A new application id on every call; the eligibility flags all pass for the member.
  post('/accounts/getexistingcustomerdetails', ({ state, session }) => {
    const member = state.memberFor(session);
    if (!member) return ok({ status: false, results: null, message: 'We could not find your details.' });
    return ok({ status: true, message: '', results: memberDetails(member.next('productApplication'), member.contact.mobile_no, member.profile) });
  }),

  post('/accounts/getrulesenginebyaccounttypes', ({ body }) => {
    // "12" and 12 find the same product, while a missing id becomes NaN, which equals nothing and
    // ends in the refusal below.
    const accountTypesId = Number(body?.account_types_id);
    if (!allProducts.some((p) => p['account_types_id'] === accountTypesId)) return ok({ status: false, data: [], message: 'No rules for this account type.' });
    return ok({
      status: true,
      data: [
        { account_types_id: accountTypesId, rule: 'max_accounts', value: 3 },
        { account_types_id: accountTypesId, rule: 'min_age', value: 16 },
        { account_types_id: accountTypesId, rule: 'uk_resident', value: 1 },
      ],
    });
  }),

  post('/accounts/updateproductapplicationstatus', ({ body }) => {
    // Only the check trims: a status with outer spaces is echoed as it came. Nothing is stored by
    // this call.
    if (typeof body?.state_status !== 'string' || body.state_status.trim() === '') return ok({ status: false, message: 'state_status is required.' });
    return ok({ status: true, state_status: body.state_status, product_application_id: body?.product_application_id ?? null, message: 'Your application has been updated.' });
  }),

  post('/accounts/createaccountforexistingcustomerform', ({ body, state, session }) => {
    const member = state.memberFor(session);
    if (!member) return ok({ status: false, state_status: '', flag: 0, product_mapping_id: null, message: 'We could not find your details.' });
    // The spread makes a new object, so the mapping id of one submission never lands in the shared
    // approved reply.
    const reply = { ...existingSubmissionReplies.approved, product_mapping_id: member.next('productMapping') };
    // The key is text, so an id sent as 7 here is found by "7" in the status check. A second
    // submission under the same id replaces the first.
    member.submittedApplications.set(String(body?.product_application_id ?? ''), reply);
    return ok(reply);
  }),

  // The state of a submitted application, as its submission answered, so an app that lost that reply can tell.
  post('/accounts/ecoacheckstatus', ({ body, state, session }) => {
    // No member and no submission both give undefined here, and so share the one reply.
    const submitted = state.memberFor(session)?.submittedApplications.get(String(body?.product_application_id ?? ''));
    return ok(submitted ?? { status: false, state_status: '', flag: 0, product_mapping_id: null, message: 'No application has been submitted for this product.' });
  }),
];
