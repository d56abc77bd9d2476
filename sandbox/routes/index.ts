import { RouteTable } from '../registry';
import { accountsRoutes } from './accounts';
import { commonRoutes } from './common';
import { documentsRoutes } from './documents';
import { oauthRoutes } from './oauth';
import { proxyRoutes } from './proxy';
import { registerRoutes } from './register';

/** API paths, below the "/api" prefix; each needs a valid bearer token. */
export function apiRoutes(): RouteTable {
  return new RouteTable().add(registerRoutes).add(commonRoutes).add(accountsRoutes).add(documentsRoutes).add(proxyRoutes);
}

/** OAuth paths, below the "/auth" prefix; the client credentials are checked in the body. */
export function authRoutes(): RouteTable {
  return new RouteTable().add(oauthRoutes);
}
