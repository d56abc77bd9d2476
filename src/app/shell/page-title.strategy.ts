import { Injectable, inject } from '@angular/core';
import { Title } from '@angular/platform-browser';
import { RouterStateSnapshot, TitleStrategy } from '@angular/router';
import { APP_CONFIG } from '../core/config/app-config';
import { documentTitle } from './side-menu/page-titles';

/** Names the browser tab and the screen reader's page after the page that has opened. */
@Injectable()
export class PageTitleStrategy extends TitleStrategy {
  private readonly title = inject(Title);
  private readonly appName = inject(APP_CONFIG).app_name;

  override updateTitle(snapshot: RouterStateSnapshot): void {
    this.title.setTitle(this.buildTitle(snapshot) ?? documentTitle(snapshot.url, this.appName));
  }
}
