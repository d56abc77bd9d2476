import { type Route, get, ok } from '../registry';

export const commonRoutes: Route[] = [
  // Tests change fields through the control interface (POST /__sandbox/bank-settings).
  get('/common/bank-settings', ({ state }) => ok(state.bankSettings())),
];
