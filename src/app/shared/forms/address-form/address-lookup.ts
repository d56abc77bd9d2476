import { firstValueFrom } from 'rxjs';
import { FAILED_TEXT } from '../../../core/feedback/standard-texts';
import { wasAnswered } from '../../../core/gateway/answered-failure';
import type { PickListItem } from '../../../core/settings/message-box-options';
import type { SettingsService } from '../../../core/settings/settings.service';
import { postcodeForSearch } from '../masks/postcode-format';

/** An address candidate of the look-up: picked by its id. */
export interface AddressCandidate extends PickListItem {
  id?: unknown;
}

/** The layout reply's entries, in the order the address fields take them. */
export const LAYOUT_ORDER = ['add_line1', 'add_line2', 'add_line3', 'district', 'city', 'county', 'postalcode'] as const;

export type AddressLines = Record<(typeof LAYOUT_ORDER)[number], string>;

type Label = (key: string, fallback: string) => string;
type Lookup = Pick<SettingsService, 'getAddress' | 'get_addressLines' | 'showAlert' | 'showLoading' | 'hideLoading' | 'presentAlert'>;

/**
 * The postcode look-up: the candidates of the typed postcode in a pick list, then the picked
 * address's lines. Null when nothing was picked or found, or the look-up failed; the member has
 * been told which, unless the gateway already did (a system page).
 */
export async function pickAddress(settings: Lookup, postcode: string, label: Label): Promise<AddressLines | null> {
  void settings.showLoading('').catch(() => undefined);
  let reply: { data?: unknown } | null | undefined;
  try {
    reply = await firstValueFrom(settings.getAddress({ postalCode: postcodeForSearch(postcode) }));
  } catch (error) {
    settings.hideLoading();
    await lookupFailed(settings, error);
    return null;
  }
  settings.hideLoading();
  const candidates = Array.isArray(reply?.data) ? (reply.data as AddressCandidate[]) : [];
  if (candidates.length === 0) {
    await settings.showAlert(label('NO_ADDRESS_FOUND', 'No address was found for this postcode.'));
    return null;
  }
  const picked = await settings.presentAlert({ header: label('PLEASE_SELECT', 'Please Select'), inputs: candidates });
  return picked ? addressLinesOf(settings, picked) : null;
}

/** The lines of one candidate; anything short of the seven entries is taken as no layout at all. */
export async function addressLinesOf(settings: Lookup, candidate: AddressCandidate): Promise<AddressLines | null> {
  let entries: unknown;
  try {
    entries = (await firstValueFrom(settings.get_addressLines({ addressId: candidate.id })))?.data;
  } catch (error) {
    await lookupFailed(settings, error);
    return null;
  }
  if (!Array.isArray(entries) || entries.length < LAYOUT_ORDER.length) return null;
  const lines = entries.map((entry) => {
    const content = (entry as { content?: unknown } | null)?.content;
    return content === undefined || content === null ? '' : String(content);
  });
  return Object.fromEntries(LAYOUT_ORDER.map((key, index) => [key, lines[index]])) as AddressLines;
}

async function lookupFailed(settings: Lookup, error: unknown): Promise<void> {
  if (!wasAnswered(error)) await settings.showAlert(FAILED_TEXT);
}
