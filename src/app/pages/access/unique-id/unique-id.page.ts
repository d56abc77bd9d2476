import { Component } from '@angular/core';
import { FlowPage } from '../../../shared/flow-page/flow-page';
import { CodeEntryPage } from '../code-entry/code-entry.page';
import { CODE_MEMBERS } from '../code-entry/code-members';

/** The Unique ID that a passbook registration e-mails to the member. */
@Component({
  selector: 'app-unique-passbook',
  standalone: false,
  templateUrl: '../code-entry/code-entry.page.html',
  styleUrl: '../code-entry/code-entry.page.scss',
  providers: [FlowPage],
})
export class UniquePassbookPage extends CodeEntryPage {
  protected readonly member = CODE_MEMBERS.uniqueId;
}
