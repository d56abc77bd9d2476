/*
 * Exports the waiting screen, so that a page's module can use it by importing this one.
 */
import { NgModule } from '@angular/core';
import { PageLogoModule } from '../page-logo/page-logo.module';
import { ApplicationProcessingComponent } from './application-processing.component';

@NgModule({
  declarations: [ApplicationProcessingComponent],
  imports: [PageLogoModule],
  exports: [ApplicationProcessingComponent],
})
export class ApplicationProcessingModule {}
