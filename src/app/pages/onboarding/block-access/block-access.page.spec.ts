/*
 * Opens the page with a stored attempt count and a query string, then checks the rendered texts,
 * the call link and what entering the page writes back to the stored settings. Every case goes
 * through open(), which seeds the settings as a JSON string, so the second test parses them again
 * before comparing.
 */
import { openPage } from '../../../../testing/open-page';
import { BlockAccessPageModule } from './block-access.module';
import { BlockAccessPage } from './block-access.page';

async function open(url: string, attempts: number) {
  return openPage(BlockAccessPageModule, BlockAccessPage, {
    url,
    record: { status: 'Email Otp Attempts Fail', settings: JSON.stringify({ attempts, language: 'en' }) },
    environment: { contactNumber: '0800 123 4567' },
  });
}

const texts = (root: HTMLElement, selector: string) => [...root.querySelectorAll(selector)].map((el) => el.textContent?.trim());

describe('BlockAccessPage', () => {
  // Only the exact value "email" selects the e-mail heading, so a URL without a source reads like
  // the mobile one.
  it.each([
    ['/?source=email', 'We are unable to register your email address'],
    ['/?source=mobile', 'We were unable to register your mobile number'],
    ['/', 'We were unable to register your mobile number'],
  ])('at %s says "%s", with the contact number, the opening hours and a call link', async (url, heading) => {
    const { root, setScreen } = await open(url, 0);
    expect(setScreen).toHaveBeenCalledWith('NCR30');
    expect(texts(root, 'h1')).toEqual(['Access Blocked']);
    expect(texts(root, 'main > p')).toEqual([heading, 'Please contact customer services on 0800 123 4567 for further details.']);
    expect(texts(root, 'th, td')).toEqual(['Monday \u2013 Friday', '09:00 \u2013 17:00', 'Saturday \u2013 Sunday', 'Closed']);
    expect(root.querySelector('app-contact-button a')?.getAttribute('href')).toBe('tel:08001234567');
  });

  it.each([
    [2, ['settings attempts'], 0],
    [0, [], 0],
  ])('entered with %i attempts stores %j', async (attempts, writes, after) => {
    const { settings } = await open('/?source=email', attempts);
    // A count of 2 costs one write back to 0, while a count already at 0 must cause none. The
    // filter drops the other recorded calls, such as reads.
    expect(settings.calls.filter((call) => call.startsWith('settings') || call.startsWith('store'))).toEqual(writes);
    // The language beside the count must survive the reset.
    expect(JSON.parse(String(settings.record['settings']))).toEqual({ attempts: after, language: 'en' });
  });
});
