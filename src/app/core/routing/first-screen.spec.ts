import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { FirstScreen } from './first-screen';
import { BROWSER_IDLE } from './idle-preloading.strategy';

@Component({ selector: 'app-blank', template: '' })
class Blank {}

function setup() {
  let idle!: () => void;
  const idleAsked = vi.fn(() => new Promise<void>((resolve) => (idle = resolve)));
  TestBed.configureTestingModule({
    providers: [
      provideRouter([{ path: '', redirectTo: 'splash', pathMatch: 'full' }, { path: 'splash', component: Blank }, { path: 'login', component: Blank }]),
      { provide: BROWSER_IDLE, useValue: idleAsked },
    ],
  });
  return { router: TestBed.inject(Router), idleAsked, idle: () => idle() };
}

const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('FirstScreen', () => {
  it('waits past the start-up page for the first page it opens, then for the browser to idle', async () => {
    const t = setup();
    let shown = false;
    void TestBed.inject(FirstScreen).shown.then(() => (shown = true));
    await t.router.navigateByUrl('/');
    await settle();
    expect(t.idleAsked).not.toHaveBeenCalled();

    await t.router.navigateByUrl('/login');
    await settle();
    expect(shown).toBe(false);
    t.idle();
    await settle();
    expect(shown).toBe(true);
  });

  it('asked for on a page already open, it waits only for the idle moment', async () => {
    const t = setup();
    await t.router.navigateByUrl('/login');
    const shown = TestBed.inject(FirstScreen).shown;
    await settle();
    t.idle();
    await expect(shown).resolves.toBeUndefined();
  });
});
