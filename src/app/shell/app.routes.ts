import { Routes } from '@angular/router';

/** The root route table; each page adds its route here as it is built. */
export const appRoutes: Routes = [];
