/*
 * Serves the member's inbox and chat, both held on the member the session is logged in as. Lists
 * are sent as copies, and new chat entries are added at the end, which keeps the thread oldest
 * first. Entries of one conversation share a `customer_complaint_id`.
 */
import { chatAcknowledgement } from '../data/messages';
import { type Route, ok, post } from '../registry';
import { ukDateTime } from '../uk-time';

export const messageRoutes: Route[] = [
  post('/accounts/getmessagesbycustomerid', ({ state, session }) => {
    const member = state.memberFor(session);
    if (!member || member.inbox.length === 0) return ok({ status: true, data: [], message: 'You have no messages.' });
    return ok({ status: true, data: structuredClone(member.inbox) });
  }),

  // The chat shows the member's conversations as one thread, oldest first.
  post('/accounts/getcustomercomplaintbycustomerid', ({ state, session }) => {
    const member = state.memberFor(session);
    return ok({ status: true, data: member ? structuredClone(member.chat) : [] });
  }),

  // A new conversation, answered at once by staff's acknowledgement.
  post('/accounts/customercomplaint', ({ body, state, session }) => {
    const member = state.memberFor(session);
    const description = String(body?.description ?? '').trim();
    if (!member) return ok({ status: false, message: 'Please log in to send a message.' });
    if (description === '') return ok({ status: false, message: 'Please enter a message.' });
    // Drawn after both checks, so a refused message uses up no number. The message and its
    // acknowledgement carry the same id and time.
    const customer_complaint_id = member.next('complaint');
    const create_date = ukDateTime();
    member.chat.push({ customer_complaint_id, description, messageusertype: 'customer', create_date });
    member.chat.push({ customer_complaint_id, description: chatAcknowledgement, messageusertype: 'user', create_date });
    return ok({ status: true, message: 'Your message has been sent.', customer_complaint_id });
  }),

  post('/accounts/sendmessagetostaffuser', ({ body, state, session }) => {
    // The `!` relies on these routes being wrapped in `loggedIn` where the table is built.
    const member = state.memberFor(session)!;
    const id = Number(body?.customer_complaint_id);
    const message = String(body?.message ?? '').trim();
    // A conversation exists only through its chat entries. A missing id becomes NaN, which matches
    // none, so nothing is added.
    if (!member.chat.some((m) => m.customer_complaint_id === id)) return ok({ status: false, message: 'This conversation was not found.' });
    if (message === '') return ok({ status: false, message: 'Please enter a message.' });
    member.chat.push({ customer_complaint_id: id, description: message, messageusertype: 'customer', create_date: ukDateTime() });
    return ok({ status: true, message: 'Your message has been sent.' });
  }),
];
