/*
 * Clicks links inside and outside a marked block and checks two results: whether the browser port
 * was asked to open an address, and whether the app's own view would have followed the link. The
 * port is a mock, so nothing really opens.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { BROWSER } from '../../core/platform/browser.port';
import { OutsideLinksDirective } from './outside-links.directive';

@Component({
  imports: [OutsideLinksDirective],
  template: `
    <div class="markup" appOutsideLinks>
      <p>Read our <a href="https://quorvel.example/privacy"><strong>privacy policy</strong></a>.</p>
      <a class="plain" href="http://quorvel.example/old">old page</a>
      <a class="bare">no address</a>
    </div>
    <a class="outside" href="https://quorvel.example/elsewhere">outside the markup</a>
  `,
})
class HostComponent {}

describe('OutsideLinksDirective', () => {
  const browser = { open: vi.fn(async (_url: string) => undefined) };

  function render() {
    // The mock is shared by the tests, so calls from an earlier one would otherwise be counted
    // here.
    browser.open.mockClear();
    TestBed.configureTestingModule({ imports: [HostComponent], providers: [{ provide: BROWSER, useValue: browser }] });
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    const root = fixture.nativeElement as HTMLElement;
    /** Clicks and tells whether the app's own view would have followed the link (the test's own view never does). */
    const tap = (selector: string) => {
      let followed = false;
      const note = (event: Event) => {
        followed = !event.defaultPrevented;
        event.preventDefault();
      };
      // The root lies above the directive's element, so the bubbling click gets here second and
      // defaultPrevented already shows what the directive did.
      root.addEventListener('click', note);
      // Without bubbles the click would never reach the directive's listener, and without
      // cancelable its preventDefault would have no effect.
      root.querySelector<HTMLElement>(selector)!.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));
      root.removeEventListener('click', note);
      return followed;
    };
    return { tap };
  }

  it('opens a link of the markup in the system browser, also when a tap lands on its text', () => {
    const { tap } = render();
    // The click's target is the strong element; the directive climbs from it to the enclosing
    // link.
    expect(tap('.markup strong')).toBe(false);
    expect(browser.open).toHaveBeenCalledExactlyOnceWith('https://quorvel.example/privacy');
  });

  // The last column tells whether the view would follow: the http link is held back although
  // nothing opens, while a click that finds no a[href] is left alone.
  it.each([
    ['a link that is not https', '.plain', false],
    ['an anchor without an address', '.bare', true],
    ['a tap beside the links', '.markup p', true],
  ])('%s opens nothing', (_case, selector, followed) => {
    const { tap } = render();
    expect(tap(selector)).toBe(followed);
    expect(browser.open).not.toHaveBeenCalled();
  });

  it('leaves links outside the markup to themselves', () => {
    const { tap } = render();
    expect(tap('.outside')).toBe(true);
    expect(browser.open).not.toHaveBeenCalled();
  });
});
