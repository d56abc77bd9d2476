import { Injectable, Injector, inject } from '@angular/core';
import type { LoadingController } from '@ionic/angular/loading-controller';
import { STILL_WAITING_MS, ServerWait } from '../gateway/server-wait';
import { dialogNameAttributes } from './dialog-name';
import { releasePageIfNoOverlay } from './overlay-root';

/** The label a screen reader announces for the overlay when it carries no message. */
export const LOADING_LABEL = 'Loading';

/** What the overlay says once a request has waited `STILL_WAITING_MS`, and its button. */
export const STILL_WAITING_TEXT = 'Still waiting for the server.';
export const STOP_WAITING_TEXT = 'Stop waiting';

/** One overlay asked for: closing it a second time does nothing. */
export interface OverlayHandle {
  close(): void;
}

interface Ticket {
  element?: HTMLIonLoadingElement;
  closed: boolean;
  /** Turns the overlay into the still-waiting note. */
  notice?: ReturnType<typeof setTimeout>;
}

/**
 * The app's loading overlay. Creating an overlay takes a moment; a close that arrives in between
 * cancels that show, so a show overtaken by its close is never seen. Each show is matched by one
 * hide, or by its handle's close.
 */
@Injectable({ providedIn: 'root' })
export class LoadingOverlayService {
  private readonly wait = inject(ServerWait);
  private readonly injector = inject(Injector);
  /** The overlay's code comes with its first use: the first screen shows none. */
  private controller?: Promise<LoadingController>;
  /**
   * Overlays asked for and not closed yet, newest last. A second show replaces the held overlay;
   * the earlier one stays up until a later hide reaches it. Kept here rather than asked of the
   * controller: an overlay still fading out counts as the top-most there, so two quick hides would
   * close the same overlay twice and leave the other one up.
   */
  private readonly tickets: Ticket[] = [];

  /** Shows an overlay that the next `hide` closes; resolves once it is up (or was cancelled). */
  show(message = ''): Promise<void> {
    return this.present(this.ticket(), message);
  }

  /** Shows an overlay that only its own handle closes, whatever else shows or hides meanwhile. */
  open(message = ''): OverlayHandle {
    const ticket = this.ticket();
    this.present(ticket, message).catch(() => undefined);
    return { close: () => this.close(ticket) };
  }

  /** Closes the newest overlay still up or on its way. */
  hide(): void {
    this.prune();
    const ticket = this.tickets.at(-1);
    if (ticket) return this.close(ticket);
    this.dismissAny().then(() => releasePageIfNoOverlay());
  }

  /** Closes the top-most overlay without touching the held one or a pending show. */
  dismissTop(): void {
    void this.dismissAny();
  }

  /** Closes the top-most overlay; none can be up before the overlay's code has come. */
  private async dismissAny(): Promise<boolean> {
    if (!this.controller) return false;
    try {
      return await (await this.controller).dismiss();
    } catch {
      return false;
    }
  }

  private loadingController(): Promise<LoadingController> {
    this.controller ??= import('@ionic/angular/loading-controller').then(
      (m) => this.injector.get(m.LoadingController),
      (error: unknown) => {
        // A failed fetch is tried again at the next show.
        this.controller = undefined;
        throw error;
      },
    );
    return this.controller;
  }

  private ticket(): Ticket {
    this.prune();
    const ticket: Ticket = { closed: false };
    this.tickets.push(ticket);
    return ticket;
  }

  /** Overlays that something else has already closed and removed are no longer held. */
  private prune(): void {
    for (let i = this.tickets.length - 1; i >= 0; i--) {
      const element = this.tickets[i].element;
      if (element && !element.isConnected) this.tickets.splice(i, 1);
    }
  }

  private async present(ticket: Ticket, message: string): Promise<void> {
    const overlay = await (await this.loadingController()).create({
      // An empty message would name the overlay with nothing; it is named "Loading" instead.
      message: message || undefined,
      spinner: 'crescent',
      cssClass: 'custom-spinner',
      backdropDismiss: false,
      htmlAttributes: dialogNameAttributes(undefined, message, LOADING_LABEL),
    });
    if (ticket.closed) {
      // The controller has already put the element in the page; a dropped show leaves nothing behind.
      overlay.remove();
      return;
    }
    ticket.element = overlay;
    ticket.notice = setTimeout(() => this.stillWaiting(ticket), STILL_WAITING_MS);
    await overlay.present();
  }

  /**
   * A long wait no longer holds the member: the overlay says the app still waits and offers to
   * stop. Stopping ends the requests under way (the request policy answers each as its kind
   * calls for, and closes the overlay); with none under way it closes the overlay itself.
   */
  private stillWaiting(ticket: Ticket): void {
    const overlay = ticket.element;
    const wrapper = overlay?.querySelector('.loading-wrapper');
    if (ticket.closed || !overlay?.isConnected || !wrapper) return;
    const note = document.createElement('div');
    note.className = 'loading-waiting';
    const text = document.createElement('p');
    text.className = 'loading-waiting__text';
    text.textContent = STILL_WAITING_TEXT;
    const stop = document.createElement('button');
    stop.type = 'button';
    stop.className = 'loading-waiting__stop';
    stop.textContent = STOP_WAITING_TEXT;
    stop.addEventListener('click', () => {
      if (!this.wait.stopAll()) this.close(ticket);
    });
    note.append(text, stop);
    wrapper.append(note);
    overlay.classList.add('loading--waiting');
    overlay.setAttribute('aria-label', STILL_WAITING_TEXT);
    stop.focus();
  }

  private close(ticket: Ticket): void {
    if (ticket.closed) return;
    ticket.closed = true;
    clearTimeout(ticket.notice);
    const index = this.tickets.indexOf(ticket);
    if (index >= 0) this.tickets.splice(index, 1);
    // A show still on its way removes its own element (see `present`).
    ticket.element
      ?.dismiss()
      .catch(() => false)
      .then(() => releasePageIfNoOverlay());
  }
}
