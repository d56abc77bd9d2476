import type { AlertParagraphs } from '../../../core/feedback/alert-text';
import { plainText } from '../../../shared/format/plain-text';

/** The id of the recorded complaint, or '' when the reply has none worth showing (none, empty or 0). */
export function complaintId(reply: unknown): string {
  const complaints = reply !== null && typeof reply === 'object' ? (reply as { customersComplaints?: unknown }).customersComplaints : undefined;
  const id = complaints !== null && typeof complaints === 'object' ? (complaints as { complaint_id?: unknown }).complaint_id : undefined;
  const text = plainText(id).trim();
  return text === '0' ? '' : text;
}

/** The thanks, and the complaint id after it when there is one. */
export function thanksParagraphs(thanks: string, reply: unknown): AlertParagraphs {
  const id = complaintId(reply);
  return [id === '' ? [thanks] : [`${thanks} Your Complaint ID is: `, { strong: id }]];
}

/** The audit trail of a sent feedback: the text as it was sent. */
export function sentTrail(description: string): string {
  return `Customer send the feedback ${description}.`;
}
