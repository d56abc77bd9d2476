import { Component, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { PageModals } from './page-modals';

/** Modals animate in and out: slower on a busy machine. */
const SLOW = { timeout: 5_000 };
const SLOW_TEST = 20_000;

@Component({ selector: 'app-inner-modal', template: '<p class="inner">answer</p>' })
class InnerModal {}

/** A question list of its own: it opens the answer through the modals of the page it belongs to. */
@Component({ selector: 'app-outer-modal', template: '<p class="outer">questions</p>' })
class OuterModal {
  static latest: OuterModal | null = null;
  readonly modals = inject(PageModals);
  constructor() {
    OuterModal.latest = this;
  }
}

@Component({ selector: 'app-host-page', template: '', providers: [PageModals] })
class HostPage {
  readonly modals = inject(PageModals);
}

describe('PageModals', () => {
  async function open() {
    TestBed.configureTestingModule({ providers: [provideIonicAngular(), provideRouter([{ path: 'help', children: [] }, { path: 'login', children: [] }])] });
    const router = TestBed.inject(Router);
    await router.navigateByUrl('/help');
    const fixture = TestBed.createComponent(HostPage);
    const { modals } = fixture.componentInstance;
    const shown = () => [...document.querySelectorAll('ion-modal')].filter((modal) => !modal.classList.contains('overlay-hidden')).map((modal) => modal.querySelector('p')?.className);
    const closed = () => vi.waitFor(() => expect(shown()).toEqual([]), SLOW);
    /** The question list, then the answer opened from inside it. */
    const openBoth = async () => {
      await modals.present(OuterModal, {});
      await OuterModal.latest!.modals.present(InnerModal, {});
      expect(shown()).toEqual(['outer', 'inner']);
    };
    return { fixture, modals, router, shown, closed, openBoth };
  }

  // The app's root, which the screen kit hides from screen readers while a modal shows.
  beforeEach(() => document.body.insertAdjacentHTML('beforeend', '<ion-app><ion-router-outlet></ion-router-outlet></ion-app>'));
  afterEach(() => document.querySelectorAll('ion-modal, ion-app').forEach((element) => element.remove()));

  it.each<[string, (opened: Awaited<ReturnType<typeof open>>) => unknown]>([
    ['the page is left', ({ modals }) => modals.dismissAll()],
    ['another address replaces the page', ({ router }) => router.navigateByUrl('/login')],
    ['the page goes away', ({ fixture }) => fixture.destroy()],
  ])('closes every modal the page opened, also one opened from inside another, when %s', async (_case, leave) => {
    const opened = await open();
    await opened.openBoth();
    const outlet = document.querySelector('ion-app ion-router-outlet')!;
    expect(outlet.getAttribute('aria-hidden')).toBe('true');
    await leave(opened);
    await opened.closed();
    // Closed together, yet the page is back for screen readers.
    expect(outlet.hasAttribute('aria-hidden')).toBe(false);
  }, SLOW_TEST);

  it('keeps them open while the page stays where it is', async () => {
    const { router, shown, openBoth } = await open();
    await openBoth();
    await router.navigateByUrl('/help');
    expect(shown()).toEqual(['outer', 'inner']);
  }, SLOW_TEST);

  it('never shows a modal whose page was left while it was being made', async () => {
    const { modals, shown } = await open();
    const presenting = modals.present(InnerModal, {});
    modals.dismissAll();
    expect(await presenting).toBe(false);
    expect(shown()).toEqual([]);
    expect(document.querySelectorAll('ion-modal')).toHaveLength(0);
  });

  it('after Back closed the top one, closing the rest closes only the one left', async () => {
    const { modals, shown, closed, openBoth } = await open();
    await openBoth();
    await TestBed.inject(ModalController).dismiss();
    await vi.waitFor(() => expect(shown()).toEqual(['outer']), SLOW);
    modals.dismissAll();
    await closed();
  }, SLOW_TEST);
});
