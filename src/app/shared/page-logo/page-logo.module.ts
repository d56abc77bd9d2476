import { NgModule } from '@angular/core';
import { PageLogoComponent } from './page-logo.component';

@NgModule({
  declarations: [PageLogoComponent],
  exports: [PageLogoComponent],
})
export class PageLogoModule {}
