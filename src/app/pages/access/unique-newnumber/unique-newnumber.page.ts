import { Component } from '@angular/core';
import { FlowPage } from '../../../shared/flow-page/flow-page';
import { CodeEntryPage } from '../code-entry/code-entry.page';
import { CODE_MEMBERS } from '../code-entry/code-members';

/** The Unique ID of the registration letter, for a new number or a forgotten PIN. */
@Component({
  selector: 'app-unique-newnumber',
  standalone: false,
  templateUrl: '../code-entry/code-entry.page.html',
  styleUrl: '../code-entry/code-entry.page.scss',
  providers: [FlowPage],
})
export class UniqueNewnumberPage extends CodeEntryPage {
  protected readonly member = CODE_MEMBERS.uniqueNewnumber;
}
