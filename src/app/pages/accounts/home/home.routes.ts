import { Routes } from '@angular/router';
import { accessHomeRoutes } from '../../access/access.routes';
import { businessHomeRoutes } from '../../business/business.routes';
import { paymentsHomeRoutes } from '../../payments/payments.routes';
import { supportHomeRoutes } from '../../support/support.routes';
import { accountsHomeRoutes } from '../accounts.routes';
import { onboardingHomeRoutes } from '../../onboarding/onboarding.routes';

/**
 * The logged-in pages under `home`, each loaded on first use and guarded again, joined from the
 * areas' own tables in this order. A path outside the table fails to navigate and leaves the page.
 */
export const homeChildRoutes: Routes = [{ path: '', redirectTo: 'accounts', pathMatch: 'full' }, ...accountsHomeRoutes, ...paymentsHomeRoutes, ...onboardingHomeRoutes, ...accessHomeRoutes, ...businessHomeRoutes, ...supportHomeRoutes];
