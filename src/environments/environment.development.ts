import { AppEnvironment } from './app-environment';

// Development: the local sandbox API (npm start), never a real server.
export const developmentEnvironment: AppEnvironment = {
  production: false,
  baseURL: 'http://127.0.0.1:4100/api',
  auth: 'http://127.0.0.1:4100/auth',
  client_secret: '056797e37043fdfe74efb4c9b07524e58b6f64d9815edabc92cf0abb32c57741',
  application_secret: '0c951821ff2fe188699f926322baf8088c632b7c9df70bf60c402267efe400bf',
  isdemo: false,
  maxAttempts: 3,
  fingerprint: 'B2:EC:B7:16:46:1D:E2:B4:FE:22:41:DB:7A:90:B1:DD:8A:02:D3:8B:74:AA:9F:F7:05:E3:CE:17:4F:2F:D4:23',
  webDomain: 'quorvel.example',
  contactNumber: '0800 000 0000',
  // Numbers set aside for drama: none of them reaches anybody.
  telephoneNumbers: {
    newAccountEnquiries: '0808 157 0101',
    customerServices: '0808 157 0102',
    newMortgageEnquiries: '0808 157 0103',
    mortgageCustomerServices: '0808 157 0104',
    financialSupport: '0808 157 0105',
    intermediaries: '0808 157 0106',
  },
  // The sandbox's stand-in pages: a chatbot and a maps page on its own port.
  chatbotURL: 'http://127.0.0.1:4100/stand-in/chatbot/quorvel/dev-access-code',
  mapsURL: 'http://127.0.0.1:4100/stand-in/maps',
  // The sandbox's paying-in details: a sort code no bank uses, and no institution's payee.
  payingIn: { sortCode: '00-00-00', payeeName: 'Sandbox Payee', reference: 'SANDBOX01' },
  // The sandbox's stand-in for the money-management site (npm start): another origin than the app.
  moneyManagementURL: 'http://127.0.0.1:4100/',
};
