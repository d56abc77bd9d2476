/*
 * Runs IdlePreloadingStrategy under the real RouterPreloader, with fake timers for the quiet
 * spell, hand-released idle moments and page modules that arrive or fail on command. A load starts
 * only after navigation, quiet and idle have been passed in turn, so the tests repeat one cycle:
 * advance the time, release idle, let promises run, then count the load calls. Releasing idle
 * before the strategy has asked for it does nothing, which the tests use to show that an earlier
 * gate is still shut.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, RouterPreloader, Routes, provideRouter, withPreloading } from '@angular/router';
import { Subject } from 'rxjs';
import { BROWSER_IDLE, IdlePreloadingStrategy, PRELOAD_PARALLEL, PRELOAD_QUIET_MS } from './idle-preloading.strategy';
import { NetworkActivity } from './network-activity';

@Component({ template: '' })
class Blank {}

/** A page module whose arrival the test decides. */
class FakeModule {
  calls = 0;
  private settle?: { resolve: (routes: Routes) => void; reject: (error: unknown) => void };
  /**
   * An arrow property, because the route table takes it as a bare function and `this` must still
   * be the module.
   */
  readonly load = () => {
    this.calls++;
    return new Promise<Routes>((resolve, reject) => (this.settle = { resolve, reject }));
  };
  arrive(children: Routes = [{ path: '', component: Blank }]): void {
    // Does nothing before load() has been called, and a promise already resolved or rejected
    // ignores it, so the loops below can call it on modules in any state.
    this.settle?.resolve(children);
  }
  fail(): void {
    this.settle?.reject(new Error('chunk missing'));
  }
}

/** The browser's idle moments, handed out by the test. */
class FakeIdle {
  private pending: Array<() => void> = [];
  readonly wait = () => new Promise<void>((resolve) => this.pending.push(resolve));
  get asked(): number {
    return this.pending.length;
  }
  release(): void {
    // Empties the list first, so only the waits already asked for are released; a later one needs
    // another release.
    this.pending.splice(0).forEach((resolve) => resolve());
  }
}

const PAGES = ['one', 'two', 'three', 'four', 'five', 'six', 'seven'];

function setup(first: Routes = []) {
  const modules = new Map(PAGES.map((path) => [path, new FakeModule()]));
  const routes: Routes = [
    { path: 'start', component: Blank },
    ...first,
    ...PAGES.map((path) => ({ path, loadChildren: modules.get(path)!.load })),
  ];
  const idle = new FakeIdle();
  TestBed.configureTestingModule({
    providers: [provideRouter(routes, withPreloading(IdlePreloadingStrategy)), { provide: BROWSER_IDLE, useValue: idle.wait }],
  });
  // Must come before the first navigation: the preloader works on NavigationEnd and would miss one
  // that had already passed.
  TestBed.inject(RouterPreloader).setUpPreloading();
  const router = TestBed.inject(Router);
  // Lists the pages in table order, whatever order they were loaded in.
  const loaded = () => PAGES.filter((path) => modules.get(path)!.calls > 0);
  return { router, modules, idle, loaded, network: TestBed.inject(NetworkActivity) };
}

/** Lets promises and due timers run. */
const settle = (ms = 0) => vi.advanceTimersByTimeAsync(ms);

describe('IdlePreloadingStrategy', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('loads nothing before the first navigation has ended, the requests are still and the browser idles; then every page, a few at a time', async () => {
    const t = setup();
    await settle(PRELOAD_QUIET_MS * 2);
    expect(t.loaded()).toEqual([]);

    await t.router.navigateByUrl('/start');
    await settle(PRELOAD_QUIET_MS);
    expect(t.loaded()).toEqual([]); // still waiting for the idle moment
    // Seven routes are queued, but they share one pump and therefore one idle wait, which then
    // fills all three slots.
    expect(t.idle.asked).toBe(1);

    t.idle.release();
    await settle();
    expect(t.loaded()).toHaveLength(PRELOAD_PARALLEL);

    // A slot frees only when its module has arrived, and the next one waits for idle again.
    t.modules.get('one')!.arrive();
    await settle();
    expect(t.loaded()).toHaveLength(PRELOAD_PARALLEL);
    t.idle.release();
    await settle();
    expect(t.loaded()).toHaveLength(PRELOAD_PARALLEL + 1);

    // Four pages have been asked for and three are still loading; their arrival frees three slots
    // for the last three pages. The round limit keeps a stuck queue from looping forever.
    for (let round = 0; round < PAGES.length && t.loaded().length < PAGES.length; round++) {
      t.loaded().forEach((path) => t.modules.get(path)!.arrive());
      await settle();
      t.idle.release();
      await settle();
    }
    expect(t.loaded()).toEqual(PAGES);
    expect(PAGES.every((path) => t.modules.get(path)!.calls === 1)).toBe(true);
  });

  it('keeps out of the way of the app requests and of a navigation under way', async () => {
    const t = setup();
    await t.router.navigateByUrl('/start');
    const reply = new Subject<void>();
    t.network.track(reply).subscribe();
    await settle(PRELOAD_QUIET_MS * 3);
    // The open request holds back the quiet spell, so no idle wait exists yet and this release has
    // nothing to resolve.
    t.idle.release();
    await settle();
    expect(t.loaded()).toEqual([]);

    reply.complete();
    // At 2999 ms the spell is still 1 ms short; the settle(1) below completes it and leaves an
    // idle wait pending.
    await settle(PRELOAD_QUIET_MS - 1);
    t.idle.release();
    await settle();
    expect(t.loaded()).toEqual([]);
    await settle(1);

    // A request that starts while the browser is busy sends the wait back to the start.
    const second = new Subject<void>();
    t.network.track(second).subscribe();
    t.idle.release();
    await settle();
    expect(t.loaded()).toEqual([]);
    second.complete();
    // The wait started over, so a whole new quiet spell has to pass, followed by a fresh idle
    // moment.
    await settle(PRELOAD_QUIET_MS);
    t.idle.release();
    await settle();
    expect(t.loaded()).toHaveLength(PRELOAD_PARALLEL);
  });

  it('logs a module that fails to load, goes on with the others and never asks for it again', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const t = setup();
    await t.router.navigateByUrl('/start');
    await settle(PRELOAD_QUIET_MS);
    t.idle.release();
    await settle();

    t.modules.get('two')!.fail();
    await settle();
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0][0]).toContain('"two"');
    t.idle.release();
    await settle();
    // The first three pages held the slots, so "four" is next in the queue: its load shows that
    // the failure gave its slot back.
    expect(t.loaded()).toContain('four');

    // Every navigation runs the preloader over the table again.
    for (let round = 0; round < PAGES.length; round++) {
      // For "two" this changes nothing, since its promise is already rejected; the others arrive,
      // which lets the first preloading pass finish.
      t.loaded().forEach((path) => t.modules.get(path)!.arrive());
      await settle();
      t.idle.release();
      await settle();
    }
    // Opens a page that is already loaded, so the navigation itself asks for no module and the
    // call counts below reflect the preloader alone.
    await t.router.navigateByUrl('/one');
    await settle(PRELOAD_QUIET_MS);
    t.idle.release();
    await settle();
    expect(t.loaded()).toEqual(PAGES);
    expect(t.modules.get('two')!.calls).toBe(1);
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });

  it('preloads the lazy child routes of a loaded module too, without holding its slot meanwhile', async () => {
    // As many shells as slots, each with a lazy child: a shell that kept its slot would starve them all.
    const shells = Array.from({ length: PRELOAD_PARALLEL }, () => new FakeModule());
    const inner = shells.map(() => new FakeModule());
    const t = setup(shells.map((shell, i) => ({ path: `shell-${i}`, loadChildren: shell.load })));
    await t.router.navigateByUrl('/start');
    await settle(PRELOAD_QUIET_MS);
    t.idle.release();
    await settle();
    expect(shells.map((shell) => shell.calls)).toEqual(shells.map(() => 1));

    // A shell's load completes only after its child routes have been preloaded too, so the slot
    // has to be freed by RouteConfigLoadEnd, which comes as soon as the shell itself is there.
    shells.forEach((shell, i) => shell.arrive([{ path: 'inner', loadChildren: inner[i].load }]));
    // Ten loads remain, seven pages and three children, so ten rounds are enough even at one load
    // a round.
    for (let round = 0; round < PAGES.length + inner.length; round++) {
      await settle();
      t.idle.release();
      await settle();
      [...t.modules.values(), ...inner].forEach((module) => module.arrive());
    }
    expect(inner.map((module) => module.calls)).toEqual(inner.map(() => 1));
    expect(t.loaded()).toEqual(PAGES);
  });
});
