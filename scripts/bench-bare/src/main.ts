// A bare Angular app (zoneless, three lazy routes): the yardstick of `npm run bench:web`.
import { Component, provideZonelessChangeDetection } from '@angular/core';
import { bootstrapApplication } from '@angular/platform-browser';
import { RouterLink, RouterOutlet, provideRouter } from '@angular/router';

@Component({
  selector: 'app-root',
  imports: [RouterOutlet, RouterLink],
  template: `<nav><a routerLink="/">Home</a> <a routerLink="/settings">Settings</a> <a routerLink="/about">About</a></nav>
    <router-outlet />`,
})
class App {}

bootstrapApplication(App, {
  providers: [
    provideZonelessChangeDetection(),
    provideRouter([
      { path: '', loadComponent: () => import('./app/home.page').then((m) => m.HomePage) },
      { path: 'settings', loadComponent: () => import('./app/settings.page').then((m) => m.SettingsPage) },
      { path: 'about', loadComponent: () => import('./app/about.page').then((m) => m.AboutPage) },
    ]),
  ],
}).catch((error) => console.error(error));
