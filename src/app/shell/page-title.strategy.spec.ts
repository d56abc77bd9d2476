/*
 * Tests page titles in two ways. The first test navigates a three-route table with the strategy
 * installed and reads the browser's own title; the second hands the paths of the app's real route
 * tables straight to the title lookup. Both rest on the lookup giving the bare app name for a page
 * it does not know.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, TitleStrategy, provideRouter } from '@angular/router';
import { APP_CONFIG, appConfig } from '../core/config/app-config';
import { homeChildRoutes } from '../pages/accounts/home/home.routes';
import { appRoutes } from './app.routes';
import { PageTitleStrategy } from './page-title.strategy';
import { documentTitle } from './side-menu/document-titles';

@Component({ selector: 'app-page', template: '' })
class Page {}

/** Clears the title as it is created, as the start-up page does. */
@Component({ selector: 'app-blanking-page', template: '' })
class BlankingPage {
  constructor() {
    document.title = '';
  }
}

describe('PageTitleStrategy', () => {
  it('titles each page after it has opened, even one that clears the title as it starts', async () => {
    TestBed.configureTestingModule({
      providers: [
        provideRouter([
          { path: 'splash', component: BlankingPage },
          { path: 'login', component: Page },
          { path: 'own', component: Page, title: 'Own title' },
        ]),
        { provide: TitleStrategy, useClass: PageTitleStrategy },
        { provide: APP_CONFIG, useValue: { ...appConfig, app_name: 'Fernvale' } },
      ],
    });
    const router = TestBed.inject(Router);
    // The three ways a title comes about: no entry in the table, an entry in it, and a route's own
    // title, which is set as it stands without the app name.
    for (const [url, title] of [
      ['/splash', 'Fernvale'],
      ['/login', 'Log in – Fernvale'],
      ['/own', 'Own title'],
    ]) {
      await router.navigateByUrl(url);
      // Navigation does not wait for the title table, which the strategy imports dynamically, so
      // the title is polled for.
      await vi.waitFor(() => expect(document.title).toBe(title));
    }
  });

  it('every page of the route tables has a title of its own, but the start-up page', () => {
    const paths = [...appRoutes.map((route) => route.path), ...homeChildRoutes.map((route) => `home/${route.path}`)];
    // A result equal to the app name marks a path without a title; 'home/' comes from a home child
    // route with an empty path.
    const untitled = paths.filter((path) => path !== '' && path !== 'home/' && path !== 'splash' && documentTitle(`/${path}`, 'App') === 'App');
    expect(untitled).toEqual([]);
  });
});
