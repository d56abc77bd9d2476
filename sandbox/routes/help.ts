/*
 * Answers the help pages: FAQ, branches, news and feedback. The lists are copied from fixed data
 * for each reply, so a change to a reply cannot reach the shared tables. Feedback text is returned
 * in the reply and not stored by its handler.
 */
import { branches } from '../data/branches';
import { faqCategories, faqQuestions } from '../data/faq';
import { newsItems } from '../data/news';
import { type Route, get, ok, post } from '../registry';
import { ukDateTime } from '../uk-time';

export const helpRoutes: Route[] = [
  get('/register/getallcategories', () => ok({ status: true, data: structuredClone(faqCategories) })),

  post('/accounts/getfaqbycategoryid', ({ body }) => {
    const questions = faqQuestions[Number(body?.category_id)];
    if (!questions) return ok({ status: false, data: [], message: 'No questions were found for this category.' });
    return ok({ status: true, data: structuredClone(questions) });
  }),

  get('/accounts/getbranch', () => ok({ status: true, data: structuredClone(branches) })),

  get('/accounts/getproductsinformation', () => ok({ status: true, data: structuredClone(newsItems) })),

  // Feedback is recorded as a complaint; the app shows its id.
  post('/accounts/feedback', ({ body, state, session }) => {
    const description = String(body?.description ?? '').trim();
    if (description === '') return ok({ status: false, message: 'Please enter your feedback.' });
    // Feedback can be sent without a login: the number then comes from the default `state.member`.
    // Empty text is refused above, so it uses up no number.
    const complaint_id = (state.memberFor(session) ?? state.member).next('feedback');
    return ok({ status: true, message: 'Thank you for your feedback.', customersComplaints: { complaint_id, description, create_date: ukDateTime() } });
  }),
];
