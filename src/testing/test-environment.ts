import type { AppEnvironment } from '../environments/app-environment';

/** The build settings of every unit test: made-up hosts, credentials and numbers. */
export const TEST_ENVIRONMENT: AppEnvironment = Object.freeze({
  production: false,
  baseURL: 'https://api.quorvel.test/v1',
  auth: 'https://auth.quorvel.test',
  client_secret: 'c1'.repeat(32),
  application_secret: 'a2'.repeat(32),
  isdemo: false,
  maxAttempts: 3,
  fingerprint: Array.from({ length: 32 }, (_, i) => (i * 7).toString(16).padStart(2, '0').toUpperCase()).join(':'),
  webDomain: 'quorvel.example',
  contactNumber: '0800 000 0000',
  telephoneNumbers: Object.freeze({
    newAccountEnquiries: '01632 960 001',
    customerServices: '01632 960 002',
    newMortgageEnquiries: '01632 960 003',
    mortgageCustomerServices: '01632 960 004',
    financialSupport: '01632 960 005',
    intermediaries: '01632 960 006',
  }),
  chatbotURL: 'https://chat.quorvel.example/',
  mapsURL: 'https://maps.quorvel.test/',
  moneyManagementURL: 'https://money.quorvel.test/',
});
