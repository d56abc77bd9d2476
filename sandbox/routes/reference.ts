/*
 * Serves the fixed lists for titles, countries, employment statuses and occupations, the first
 * three as deep copies so that changing a reply cannot change the shared list.
 */
import { countries, employmentStatuses, occupations, titles } from '../data/reference-lists';
import { type Route, get, ok, post } from '../registry';

export const referenceRoutes: Route[] = [
  // The reply is the list itself.
  get('/register/gendertitle', () => ok(structuredClone(titles))),

  get('/register/countrylist', () => ok({ status: true, countryList: structuredClone(countries) })),

  get('/accounts/employmentstatus', () => ok({ status: true, emp_status: structuredClone(employmentStatuses) })),

  // The empty search gives the whole list.
  post('/accounts/occupationlist', ({ body }) => {
    // Both sides are lower-cased and the match may sit anywhere in the name: " ER" would find
    // Driver.
    const search = String(body?.search ?? '').trim().toLowerCase();
    return ok({ status: true, occupationList: occupations.filter((o) => o.name.toLowerCase().includes(search)) });
  }),
];
