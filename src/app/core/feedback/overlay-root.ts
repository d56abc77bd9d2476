const OVERLAYS = 'ion-alert, ion-action-sheet, ion-loading, ion-modal, ion-popover';

/**
 * Puts the page back into the accessibility tree once no overlay is up. The screen kit hides the
 * page while an overlay shows and unhides it only when the last overlay starts closing; one still
 * fading out at that moment (a loading overlay closing as a message box opens and is closed) left
 * the page hidden from screen readers for good.
 */
export function releasePageIfNoOverlay(doc: Document = document): void {
  const open = [...doc.querySelectorAll(OVERLAYS)].some((overlay) => !overlay.classList.contains('overlay-hidden'));
  if (open) return;
  doc.querySelector('ion-app ion-router-outlet, #ion-view-container-root')?.removeAttribute('aria-hidden');
  doc.body.classList.remove('backdrop-no-scroll');
}
