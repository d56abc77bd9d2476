import { enableProdMode } from '@angular/core';
import { platformBrowser } from '@angular/platform-browser';
import { environment } from './environments/environment';
import { AppModule } from './app/shell/app.module';

if (environment.production) enableProdMode();

// A start that fails leaves nothing to show a message in.
platformBrowser()
  .bootstrapModule(AppModule)
  .catch(() => undefined);
