/*
 * Serves the address lookup in two steps: the search lists the addresses of a postcode with their
 * ids, and layout returns the lines of the address with the id it is given. The validation data
 * goes out as a copy, so changing a reply leaves the shared original as it was.
 */
import { addressById, addressesFor, displayText, normalisePostcode, postcodeOf } from '../data/addresses';
import { addressValidation } from '../data/reference-lists';
import { type Route, get, ok, post } from '../registry';

export const proxyRoutes: Route[] = [
  post('/proxy/address/search', ({ body }) => {
    const found = addressesFor(normalisePostcode(body?.postalCode));
    // An empty list is not refused here: it would go out with status true and no rows.
    if (!found) return ok({ status: false, data: [], message: 'Please enter a valid postcode.' });
    return ok({
      status: true,
      data: found.map((address) => ({ id: address.id, type: 'Address', text: displayText(address), description: `${displayText(address)}, ${postcodeOf(address)}` })),
    });
  }),

  post('/proxy/address/layout', ({ body }) => {
    const address = addressById(body?.addressId);
    if (!address) return ok({ status: false, data: [], message: 'The address could not be found.' });
    return ok({ status: true, data: address.lines.map((content) => ({ content })) });
  }),

  get('/proxy/validation/address', () => ok({ status: true, data: structuredClone(addressValidation) })),
];
