/*
 * Drives LoadingOverlayService with real Ionic overlays and reads the result from the page. The
 * tests cover how an overlay looks and is named, how shows, hides and handles pair up when they
 * overlap, and what an overlay offers once a wait grows long. Showing and closing are
 * asynchronous, so the assertions await the show or poll until the page settles.
 */
import { TestBed } from '@angular/core/testing';
import { LoadingController } from '@ionic/angular/loading-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { STILL_WAITING_MS, ServerWait } from '../gateway/server-wait';
import { LoadingOverlayService, STILL_WAITING_TEXT } from './loading-overlay.service';

describe('LoadingOverlayService', () => {
  let overlay: LoadingOverlayService;
  const inPage = () => Array.from(document.querySelectorAll('ion-loading'));
  // An overlay that has been created but not presented is in the page with the class
  // `overlay-hidden`, so being in the page is not enough to count as shown.
  const visible = () => inPage().filter((o) => !o.classList.contains('overlay-hidden'));

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideIonicAngular()] });
    overlay = TestBed.inject(LoadingOverlayService);
  });

  // The document is shared by all the tests, and an overlay left open here would be counted by the
  // next one.
  afterEach(() => inPage().forEach((o) => o.remove()));

  it.each([
    ['Please wait', 'Please wait'],
    ['', 'Loading'],
  ])('shows the overlay %j with a spinner and the accessible name %j', async (message, name) => {
    await overlay.show(message);
    expect(visible()).toHaveLength(1);
    const [shown] = visible();
    expect(shown.message ?? '').toBe(message);
    expect(shown.spinner).toBe('crescent');
    expect(shown.backdropDismiss).toBe(false);
    expect(shown.getAttribute('aria-label')).toBe(name);
  });

  it('an overlay without a message is named "Loading" for screen readers', async () => {
    await overlay.show();
    const [shown] = visible();
    expect(shown.getAttribute('aria-label')).toBe('Loading');
    expect(shown.hasAttribute('aria-labelledby')).toBe(false);
  });

  it('a show overtaken by its hide shows nothing and leaves nothing in the page', async () => {
    const controller = TestBed.inject(LoadingController);
    // Kept and bound before the spy replaces it; calling `controller.create` inside the mock would
    // call the mock again without end.
    const create = controller.create.bind(controller);
    const created: HTMLIonLoadingElement[] = [];
    vi.spyOn(controller, 'create').mockImplementation(async (options) => {
      const element = await create(options);
      // Spied on before the element is handed to the service, so that even an immediate `present`
      // would be noticed.
      vi.spyOn(element, 'present');
      created.push(element);
      return element;
    });
    const shown = overlay.show('');
    // Runs while `show` is still waiting for its overlay to be created, so there is no element to
    // dismiss yet. The service has to remember the hide and drop the element when it arrives.
    overlay.hide();
    await shown;
    expect(created).toHaveLength(1);
    expect(created[0].present).not.toHaveBeenCalled();
    expect(inPage()).toEqual([]);
  });

  // Both orders must balance: two hides take away two overlays, whether these are already visible
  // or still being created.
  it.each([
    ['both shows are up before the hides', true],
    ['the hides come before either overlay exists', false],
  ])('show, show, hide, hide leaves no overlay when %s', async (_label, waitForShows) => {
    const shows = [overlay.show(''), overlay.show('')];
    if (waitForShows) {
      await Promise.all(shows);
      expect(visible()).toHaveLength(2);
    }
    overlay.hide();
    overlay.hide();
    await Promise.all(shows);
    // Dismissal goes on after `hide` returns, so the page is polled until the elements are gone.
    await vi.waitFor(() => expect(inPage()).toEqual([]), { timeout: 3000 });
  });

  it('hide with nothing shown does nothing visible and raises nothing', async () => {
    overlay.hide();
    // A rejected dismissal would surface as an unhandled rejection and fail the run.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(inPage()).toEqual([]);
  });

  it('a handle closes its own overlay once, even after a hide closed another or a show came later', async () => {
    // `open` returns its handle at once, before the overlay is visible, whereas `show` returns a
    // promise to await.
    const first = overlay.open('');
    await overlay.show('');
    await vi.waitFor(() => expect(visible()).toHaveLength(2));
    // The failure path hides the newest overlay; the handle still closes exactly its own.
    overlay.hide();
    first.close();
    // The repeated close must not reach for another overlay.
    first.close();
    await vi.waitFor(() => expect(visible()).toHaveLength(0), { timeout: 3000 });

    const late = overlay.open('');
    late.close();
    await overlay.show('');
    // This handle's overlay is already closed, so the call must leave the newer one alone: one
    // overlay stays visible.
    late.close();
    await vi.waitFor(() => expect(visible()).toHaveLength(1));
  });

  describe('a long wait', () => {
    // `shouldAdvanceTime` lets the fake clock move along with the real one, so Ionic's own timers
    // still run while the test jumps over the long wait.
    beforeEach(() => vi.useFakeTimers({ shouldAdvanceTime: true }));
    afterEach(() => vi.useRealTimers());

    const stopButton = () => visible()[0]?.querySelector<HTMLButtonElement>('button.loading-waiting__stop') ?? null;

    it('after 15 s, and not before, the overlay says the app still waits and offers to stop', async () => {
      await overlay.show();
      // Stops 100 ms short of the limit, then goes the rest of the way. The gap also leaves room
      // for the real time that passes meanwhile.
      await vi.advanceTimersByTimeAsync(STILL_WAITING_MS - 100);
      expect(stopButton()).toBeNull();
      await vi.advanceTimersByTimeAsync(100);
      expect(stopButton()?.textContent).toBe('Stop waiting');
      expect(visible()[0].textContent).toContain(STILL_WAITING_TEXT);
      expect(visible()[0].getAttribute('aria-label')).toBe(STILL_WAITING_TEXT);
    });

    it('an overlay closed before 15 s never shows the note', async () => {
      const handle = overlay.open();
      await vi.waitFor(() => expect(visible()).toHaveLength(1));
      handle.close();
      // Waits the full time after the close, so a timer left running would have fired by now.
      await vi.advanceTimersByTimeAsync(STILL_WAITING_MS);
      expect(document.querySelector('.loading-waiting')).toBeNull();
    });

    it.each([
      ['stops the requests under way, which close the overlay as they fail', true],
      ['closes the overlay itself when no request is under way', false],
    ])('"Stop waiting" %s', async (_label, underWay) => {
      const wait = TestBed.inject(ServerWait);
      // `stopAll` answers whether it had requests to stop, and the service decides by that answer
      // whether to close the overlay itself.
      const stopAll = vi.spyOn(wait, 'stopAll').mockReturnValue(underWay);
      await overlay.show();
      await vi.advanceTimersByTimeAsync(STILL_WAITING_MS);
      stopButton()!.click();
      expect(stopAll).toHaveBeenCalledOnce();
      await vi.advanceTimersByTimeAsync(1000);
      // With `true` the overlay stays, because closing it is left to the failing requests and this
      // test has none. With `false` nobody else would close it, so the button does.
      expect(visible()).toHaveLength(underWay ? 1 : 0);
    });
  });
});
