import { type Route, ok, post } from '../registry';

// Audit events are kept in the request log like every other request.
export const auditRoutes: Route[] = [post('/accounts/loadaudit', () => ok({ status: true }))];
