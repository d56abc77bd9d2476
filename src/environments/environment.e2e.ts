import { AppEnvironment } from './app-environment';
import { developmentEnvironment as development } from './environment.development';

// Browser tests: each test worker serves the app on port P and its own sandbox on P + 1.
const sandbox = `http://127.0.0.1:${Number(globalThis.location?.port || 4300) + 1}`;

export const environment: AppEnvironment = {
  ...development,
  production: true,
  baseURL: `${sandbox}/api`,
  auth: `${sandbox}/auth`,
  chatbotURL: `${sandbox}/stand-in/chatbot/quorvel/e2e-access-code`,
  mapsURL: `${sandbox}/stand-in/maps`,
  moneyManagementURL: `${sandbox}/`,
};
