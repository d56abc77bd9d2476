import { Injectable, inject } from '@angular/core';
import { Title } from '@angular/platform-browser';
import { RouterStateSnapshot, TitleStrategy } from '@angular/router';
import { APP_CONFIG } from '../core/config/app-config';

/**
 * Names the browser tab and the screen reader's page after the page that has opened. The table of
 * titles comes in a file of its own, asked for as the app starts: every page's title is not part
 * of the first download.
 */
@Injectable()
export class PageTitleStrategy extends TitleStrategy {
  private readonly title = inject(Title);
  private readonly appName = inject(APP_CONFIG).app_name;
  private readonly titles = import('./side-menu/document-titles');
  /** Counts the pages opened: a title that arrives after a later page opened is not shown. */
  private opened = 0;

  override updateTitle(snapshot: RouterStateSnapshot): void {
    const page = ++this.opened;
    const own = this.buildTitle(snapshot);
    if (own !== undefined) {
      this.title.setTitle(own);
      return;
    }
    this.titles.then(
      ({ documentTitle }) => page === this.opened && this.title.setTitle(documentTitle(snapshot.url, this.appName)),
      // Without its table the page keeps the title it has.
      () => undefined,
    );
  }
}
