/*
 * Checks the browser download with a fake pair of URL functions and a stubbed link click, so
 * nothing is really saved. `setUp()` hands back the saver with the records the tests read
 * afterwards.
 */
import { WebFileSaver } from './file-saver.web';

describe('WebFileSaver', () => {
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  function setUp() {
    const urls = { createObjectURL: vi.fn((_blob: Blob) => 'blob:test/1'), revokeObjectURL: vi.fn() };
    const clicked: { download: string; href: string; attached: boolean }[] = [];
    // A regular function, since `this` must be the clicked link. Its state is copied at the click
    // because the link has left the page by the time `save()` resolves.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicked.push({ download: this.download, href: this.href, attached: document.body.contains(this) });
    });
    return { saver: new WebFileSaver(document, urls), urls, clicked };
  }

  it('downloads through a temporary link under the given name, then frees the address', async () => {
    // Must come before `save()`: the release of the address is then held until `runAllTimers()`,
    // which lets the test see that it has not happened earlier.
    vi.useFakeTimers();
    const { saver, urls, clicked } = setUp();
    const blob = new Blob(['%PDF'], { type: 'application/pdf' });

    await saver.save({ name: 'Statement_2024.pdf', data: blob, contentType: 'application/pdf' });

    expect(urls.createObjectURL).toHaveBeenCalledWith(blob);
    expect(clicked).toEqual([{ download: 'Statement_2024.pdf', href: 'blob:test/1', attached: true }]);
    expect(document.querySelector('a[download]')).toBeNull();
    expect(urls.revokeObjectURL).not.toHaveBeenCalled();
    vi.runAllTimers();
    expect(urls.revokeObjectURL).toHaveBeenCalledWith('blob:test/1');
  });

  it('turns Base64 data into a Blob of the given type', async () => {
    const { saver, urls } = setUp();
    await saver.save({ name: 'a.pdf', data: btoa('%PDF-1.7'), contentType: 'application/pdf' });
    const blob = urls.createObjectURL.mock.calls[0][0];
    expect(blob.type).toBe('application/pdf');
    // Getting the eight characters of "%PDF-1.7" back shows that the Base64 was decoded, not
    // wrapped as it stood.
    expect(await blob.text()).toBe('%PDF-1.7');
  });
});
