/*
 * Wires the document check page to its route and brings in DocumentsCheckModule, which the page's
 * inline template needs for its app-documents-check element.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { DocumentsCheckModule } from '../business-documents-check/documents-check.module';
import { InvitationDocumentCheckPage } from './invitation-document-check.page';

@NgModule({
  declarations: [InvitationDocumentCheckPage],
  imports: [DocumentsCheckModule, RouterModule.forChild([{ path: '', component: InvitationDocumentCheckPage }])],
})
export class InvitationDocumentCheckPageModule {}
