import { type Route, ok, post } from '../registry';

// Audit events are kept in the request log like every other request.
export const auditRoutes: Route[] = [
  {
    ...post('/accounts/loadaudit', () => ok({ status: true })),
    // `users_id` is whom the event is about: the installation of a new account, the member, or an application.
    ids: (body) => ({
      uuid: body?.uuid,
      ...(body?.usertype === 'newaccount' ? { installation: body?.users_id } : body?.usertype === 'Customer' ? { members: [body?.users_id] } : {}),
    }),
  },
];
