import { Component } from '@angular/core';
import { FlowPage } from '../../../shared/flow-page/flow-page';
import { CodeEntryPage } from '../../access/code-entry/code-entry.page';
import { CODE_MEMBERS } from '../../access/code-entry/code-members';

/** A business applicant's Unique ID, checked by the server as the personal applicant's is. */
@Component({
  selector: 'app-business-unique-refrence',
  standalone: false,
  templateUrl: '../../access/code-entry/code-entry.page.html',
  styleUrl: '../../access/code-entry/code-entry.page.scss',
  providers: [FlowPage],
})
export class BusinessUniqueRefrencePage extends CodeEntryPage {
  protected readonly member = CODE_MEMBERS.businessUniqueRefrence;
}
