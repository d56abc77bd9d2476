export const START_FAILED = 'The app could not start. Please close it and open it again.';

/** A plain message in place of the app, when the app itself failed to start: never a blank screen. */
export function showStartFailure(document: Document): void {
  const message = document.createElement('p');
  message.className = 'start-failure';
  message.setAttribute('role', 'alert');
  message.textContent = START_FAILED;
  document.body.replaceChildren(message);
}
