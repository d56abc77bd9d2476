/*
 * Stores the form data an installation sends and answers product lists. The data handler finds the
 * installation through the session and writes to its `accountsData`, one entry per mode; the two
 * product handlers only read fixed tables.
 */
import { businessSubProducts, parentProducts, subProducts } from '../data/products';
import { type Route, ok, post } from '../registry';

export const accountsRoutes: Route[] = [
  post('/accounts/updateaccountsdata', ({ body, state, session }) => {
    const installation = state.installationFor(session);
    if (!installation) return ok({ status: false, message: 'No application was found for this installation.' });
    // `mode` is taken out of the fields, so it picks the key and is not stored with them.
    const { mode, ...fields } = (body ?? {}) as Record<string, unknown>;
    // Each part of the application is kept under its mode, sent as a number or as text.
    const key = (typeof mode === 'string' && mode !== '') || typeof mode === 'number' ? String(mode) : 'data';
    // An address is kept per holder and type under its mode ("4" -> "2 STUDY"), so one never replaces another.
    if (typeof fields['address_type'] === 'string' && fields['address_type'] !== '') {
      const addresses = (installation.accountsData[key] ?? {}) as Record<string, unknown>;
      const slot = `${String(fields['account_holder_type'] ?? '')} ${fields['address_type']}`.trim();
      // The slot is replaced whole, so a resent address drops fields it no longer carries, while
      // other slots stay.
      installation.accountsData[key] = { ...addresses, [slot]: fields };
      return ok({ status: true, message: 'Your details have been saved.', data: fields });
    }
    const previous = (installation.accountsData[key] ?? {}) as Record<string, unknown>;
    // A shallow merge: {a: 1, b: 2} followed by {b: 3} leaves {a: 1, b: 3}.
    installation.accountsData[key] = { ...previous, ...fields };
    return ok({ status: true, message: 'Your details have been saved.', data: installation.accountsData[key] });
  }),

  post('/accounts/getparentproducts', () => ok({ status: true, data: parentProducts })),

  post('/accounts/getsubproducts', ({ body }) => {
    const id = Number(body?.products_id);
    const list = subProducts[id] ?? businessSubProducts[id];
    if (!list) return ok({ status: false, data: [], message: 'No products were found.' });
    return ok({ status: true, data: list });
  }),
];
