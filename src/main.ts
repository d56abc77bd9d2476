import { enableProdMode } from '@angular/core';
import { platformBrowser } from '@angular/platform-browser';
import { environment } from './environments/environment';
import { AppModule } from './app/shell/app.module';
import { preloadFirstPageCode } from './app/shell/first-page-code';
import { showStartFailure } from './app/shell/start-failure';

if (environment.production) enableProdMode();

// The app starts in a task of its own, after the one that ran the script: a slow phone's browser
// gets to draw and answer in between instead of holding both as one long task.
setTimeout(() => {
  // Asked for here rather than at the script's top level: a browser that records where each request
  // came from (as the measuring tools' do) would re-read the whole main script to name that place.
  preloadFirstPageCode(document);
  platformBrowser()
    .bootstrapModule(AppModule)
    .catch(() => showStartFailure(document));
});
