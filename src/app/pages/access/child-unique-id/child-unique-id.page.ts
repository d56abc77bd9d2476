/*
 * Reuses the shared code-entry page for the junior code; the subclass adds only the member entry
 * for that code. Component metadata is not inherited in Angular, so the template, styles and
 * FlowPage provider are named again here.
 */
import { Component } from '@angular/core';
import { FlowPage } from '../../../shared/flow-page/flow-page';
import { CodeEntryPage } from '../code-entry/code-entry.page';
import { CODE_MEMBERS } from '../code-entry/code-members';

/** The mailer code of an approved junior application. */
@Component({
  selector: 'app-child-unique-id',
  standalone: false,
  templateUrl: '../code-entry/code-entry.page.html',
  styleUrl: '../code-entry/code-entry.page.scss',
  providers: [FlowPage],
})
export class ChildUniqueIdPage extends CodeEntryPage {
  protected readonly member = CODE_MEMBERS.childUniqueId;
}
