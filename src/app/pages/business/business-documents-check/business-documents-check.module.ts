/*
 * Serves the business applicant's documents check on the empty child path; DocumentsCheckModule
 * supplies the element that forms the page's whole template.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { BusinessDocumentsCheckPage } from './business-documents-check.page';
import { DocumentsCheckModule } from './documents-check.module';

@NgModule({
  declarations: [BusinessDocumentsCheckPage],
  imports: [DocumentsCheckModule, RouterModule.forChild([{ path: '', component: BusinessDocumentsCheckPage }])],
})
export class BusinessDocumentsCheckPageModule {}
