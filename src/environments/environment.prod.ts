/*
 * Assembles the production settings once, when the module loads, from constants supplied at build
 * time. Most texts become an empty string when their constant is absent, so code reading them gets
 * a string either way. The paying-in details and the store hosts are left out instead, because
 * their readers treat absence as a case of its own. Demo mode and the attempt limit are fixed here
 * and cannot be set by a deployment.
 */
import { AppEnvironment } from './app-environment';

// Filled by scripts/build-production.mjs from the deployment's own settings; nothing secret lives here.
declare const QV_BASE_URL: string;
declare const QV_AUTH_URL: string;
declare const QV_CLIENT_SECRET: string;
declare const QV_APPLICATION_SECRET: string;
declare const QV_FINGERPRINT: string;
declare const QV_WEB_DOMAIN: string;
declare const QV_CONTACT_NUMBER: string;
declare const QV_NEW_ACCOUNT_ENQUIRIES_NUMBER: string;
declare const QV_CUSTOMER_SERVICES_NUMBER: string;
declare const QV_NEW_MORTGAGE_ENQUIRIES_NUMBER: string;
declare const QV_MORTGAGE_CUSTOMER_SERVICES_NUMBER: string;
declare const QV_FINANCIAL_SUPPORT_NUMBER: string;
declare const QV_INTERMEDIARIES_NUMBER: string;
declare const QV_CHATBOT_URL: string;
declare const QV_MAPS_URL: string;
declare const QV_MONEY_MANAGEMENT_URL: string;
/**
 * Comma-separated host names, trimmed and with empty entries dropped: "a.example, b.example,"
 * gives two hosts. Blank or absent gives undefined, which makes the update page use its default
 * store hosts.
 */
declare const QV_STORE_HOSTS: string;
/**
 * An empty paying-in constant counts as absent and its key is omitted, so a partly configured
 * deployment yields a partial object, not blank details.
 */
declare const QV_PAYING_IN_SORT_CODE: string;
declare const QV_PAYING_IN_PAYEE_NAME: string;
declare const QV_PAYING_IN_REFERENCE: string;

/**
 * The declarations above emit no JavaScript, so a constant that was not supplied is an unknown
 * name at run time. Reading it directly would throw a ReferenceError and stop the module from
 * loading; typeof does not, so keep that check ahead of each read.
 */
export const environment: AppEnvironment = {
  production: true,
  baseURL: typeof QV_BASE_URL === 'undefined' ? '' : QV_BASE_URL,
  auth: typeof QV_AUTH_URL === 'undefined' ? '' : QV_AUTH_URL,
  client_secret: typeof QV_CLIENT_SECRET === 'undefined' ? '' : QV_CLIENT_SECRET,
  application_secret: typeof QV_APPLICATION_SECRET === 'undefined' ? '' : QV_APPLICATION_SECRET,
  isdemo: false,
  maxAttempts: 3,
  fingerprint: typeof QV_FINGERPRINT === 'undefined' ? '' : QV_FINGERPRINT,
  webDomain: typeof QV_WEB_DOMAIN === 'undefined' ? '' : QV_WEB_DOMAIN,
  contactNumber: typeof QV_CONTACT_NUMBER === 'undefined' ? '' : QV_CONTACT_NUMBER,
  telephoneNumbers: {
    newAccountEnquiries: typeof QV_NEW_ACCOUNT_ENQUIRIES_NUMBER === 'undefined' ? '' : QV_NEW_ACCOUNT_ENQUIRIES_NUMBER,
    customerServices: typeof QV_CUSTOMER_SERVICES_NUMBER === 'undefined' ? '' : QV_CUSTOMER_SERVICES_NUMBER,
    newMortgageEnquiries: typeof QV_NEW_MORTGAGE_ENQUIRIES_NUMBER === 'undefined' ? '' : QV_NEW_MORTGAGE_ENQUIRIES_NUMBER,
    mortgageCustomerServices: typeof QV_MORTGAGE_CUSTOMER_SERVICES_NUMBER === 'undefined' ? '' : QV_MORTGAGE_CUSTOMER_SERVICES_NUMBER,
    financialSupport: typeof QV_FINANCIAL_SUPPORT_NUMBER === 'undefined' ? '' : QV_FINANCIAL_SUPPORT_NUMBER,
    intermediaries: typeof QV_INTERMEDIARIES_NUMBER === 'undefined' ? '' : QV_INTERMEDIARIES_NUMBER,
  },
  chatbotURL: typeof QV_CHATBOT_URL === 'undefined' ? '' : QV_CHATBOT_URL,
  mapsURL: typeof QV_MAPS_URL === 'undefined' ? '' : QV_MAPS_URL,
  payingIn: {
    ...(typeof QV_PAYING_IN_SORT_CODE === 'undefined' || QV_PAYING_IN_SORT_CODE === '' ? {} : { sortCode: QV_PAYING_IN_SORT_CODE }),
    ...(typeof QV_PAYING_IN_PAYEE_NAME === 'undefined' || QV_PAYING_IN_PAYEE_NAME === '' ? {} : { payeeName: QV_PAYING_IN_PAYEE_NAME }),
    ...(typeof QV_PAYING_IN_REFERENCE === 'undefined' || QV_PAYING_IN_REFERENCE === '' ? {} : { reference: QV_PAYING_IN_REFERENCE }),
  },
  moneyManagementURL: typeof QV_MONEY_MANAGEMENT_URL === 'undefined' ? '' : QV_MONEY_MANAGEMENT_URL,
  storeHosts: typeof QV_STORE_HOSTS === 'undefined' || QV_STORE_HOSTS.trim() === '' ? undefined : QV_STORE_HOSTS.split(',').map((host) => host.trim()).filter(Boolean),
};
