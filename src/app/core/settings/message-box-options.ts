import type { AlertInput } from '@ionic/core/components';
import { plainText } from '../gateway/plain-text';

/** A row of a pick list: labelled by its first non-empty text field, valued by its code or id. */
export interface PickListItem {
  description?: unknown;
  text?: unknown;
  role?: unknown;
  name?: unknown;
  code?: unknown;
  id?: unknown;
  [field: string]: unknown;
}

export interface PickListOptions<T extends PickListItem = PickListItem> {
  header?: string;
  inputs: T[];
}

/** One entry of a choice box: shown by its label, answered by its value. */
export interface ChoiceItem {
  readonly label: string;
  readonly value: string;
  /** Ticked when the box opens. */
  readonly checked?: boolean;
  /** Shown but not choosable (already taken). */
  readonly disabled?: boolean;
}

export interface ChoiceOptions {
  readonly header?: string;
  readonly items: readonly ChoiceItem[];
}

export interface QuestionOptions {
  header?: string;
  message?: string;
  class?: string;
  clickAction?: () => unknown;
  cancelAction?: () => unknown;
}

export function pickListLabel(item: PickListItem): string {
  for (const field of [item.description, item.text, item.role, item.name]) {
    const label = typeof field === 'string' ? plainText(field) : field === undefined || field === null ? '' : String(field);
    if (label !== '') return label;
  }
  return '';
}

export function pickListValue(item: PickListItem): unknown {
  for (const field of [item.code, item.id]) {
    if (field !== undefined && field !== null && field !== '') return field;
  }
  return '';
}

/** Radio entries that close the list at once with the tapped item. */
export function pickListInputs<T extends PickListItem>(items: T[], pick: (item: T) => unknown): AlertInput[] {
  return (items ?? []).map((item) => ({
    type: 'radio',
    label: pickListLabel(item),
    value: pickListValue(item),
    cssClass: 'custom-radio-input',
    handler: () => void pick(item),
  }));
}
