import { RouteTable, loggedIn } from '../registry';
import { accountsRoutes } from './accounts';
import { applicationRoutes } from './application';
import { auditRoutes } from './audit';
import { commonRoutes } from './common';
import { documentsRoutes } from './documents';
import { helpRoutes } from './help';
import { linkedDeviceRoutes } from './linked-devices';
import { loginRoutes } from './login';
import { messageRoutes } from './messages';
import { oauthRoutes } from './oauth';
import { productApplicationRoutes } from './product-applications';
import { profileRoutes } from './profile';
import { proxyRoutes } from './proxy';
import { referenceRoutes } from './reference';
import { registerRoutes } from './installation';
import { registrationRoutes } from './registration';
import { savingsRoutes } from './savings';
import { statementRoutes } from './statements';
import { transferRoutes } from './transfers';

/**
 * API paths, below the "/api" prefix; each needs a valid bearer token, and those of the logged-in
 * app one whose login has passed the PIN (or biometric) check and the two-factor passcode.
 */
export function apiRoutes(): RouteTable {
  return new RouteTable()
    .add(registerRoutes)
    .add(commonRoutes)
    .add(accountsRoutes)
    .add(documentsRoutes)
    .add(proxyRoutes)
    .add(referenceRoutes)
    .add(applicationRoutes)
    .add(loggedIn(...productApplicationRoutes))
    .add(registrationRoutes)
    .add(loginRoutes)
    .add(loggedIn(...linkedDeviceRoutes))
    .add(loggedIn(...savingsRoutes))
    .add(loggedIn(...statementRoutes))
    .add(loggedIn(...transferRoutes))
    .add(loggedIn(...profileRoutes))
    .add(helpRoutes)
    .add(loggedIn(...messageRoutes))
    .add(auditRoutes);
}

/** OAuth paths, below the "/auth" prefix; the client credentials are checked in the body. */
export function authRoutes(): RouteTable {
  return new RouteTable().add(oauthRoutes);
}
