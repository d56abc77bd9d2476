/*
 * Checks `releasePageIfNoOverlay` on a hand-built page that starts hidden and scroll-locked, so
 * both marks must go when no overlay is open and both must stay when one is.
 */
import { releasePageIfNoOverlay } from './overlay-root';

describe('releasePageIfNoOverlay', () => {
  beforeEach(() => {
    document.body.innerHTML = '<ion-app><ion-router-outlet aria-hidden="true"></ion-router-outlet></ion-app>';
    document.body.classList.add('backdrop-no-scroll');
  });

  const outlet = () => document.querySelector('ion-router-outlet')!;

  // An overlay counts as open when it lacks `overlay-hidden`: in the last row one closed and one
  // open loader keep the page hidden.
  it.each([
    ['no overlay is left', '', false],
    ['only closed overlays remain', '<ion-loading class="overlay-hidden"></ion-loading><ion-alert class="overlay-hidden"></ion-alert>', false],
    ['a box is still up', '<ion-alert></ion-alert>', true],
    ['a loading overlay is still up', '<ion-loading class="overlay-hidden"></ion-loading><ion-loading></ion-loading>', true],
  ])('when %s the page is hidden: %s', (_case, overlays, hidden) => {
    document.body.insertAdjacentHTML('beforeend', overlays);
    releasePageIfNoOverlay();
    expect(outlet().hasAttribute('aria-hidden')).toBe(hidden);
    expect(document.body.classList.contains('backdrop-no-scroll')).toBe(hidden);
  });
});
