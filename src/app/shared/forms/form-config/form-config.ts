import { Validators, type AbstractControl, type ValidationErrors, type ValidatorFn } from '@angular/forms';
import shipped from './form-config.json';
import type { FieldListKey, FormConfig, FormFieldDefinition } from './form-config.types';

let parsed: FormConfig | null = null;

/** The shipped form configuration, parsed once on first use and frozen so no reader can change it. */
export function formConfig(): FormConfig {
  parsed ??= deepFreeze(structuredClone(shipped) as unknown as FormConfig);
  return parsed;
}

/** The fields of one list-based form, in screen order. */
export function fieldList(key: FieldListKey): readonly FormFieldDefinition[] {
  return formConfig()[key];
}

/** One field of a list by its control key (undefined when the list has none). */
export function fieldDefinition(list: FieldListKey, key: string): FormFieldDefinition | undefined {
  return fieldList(list).find((field) => field.key === key);
}

/** Whether a field's error area shows: invalid and touched, or invalid after a submit attempt. */
export function showsErrorArea(control: AbstractControl | null | undefined, submitted = false): boolean {
  return !!control && control.invalid && (control.touched || submitted);
}

/**
 * The error lines of a field, in the record's order: one per validation whose name the control
 * currently reports, as the label service's text for `messageKey`, else `message`. A failure the
 * record does not name adds no line.
 */
export function fieldErrorLines(
  field: FormFieldDefinition,
  errors: ValidationErrors | null | undefined,
  getLabel: (key: string, fallback: string) => string,
): string[] {
  if (!errors) return [];
  return (field.validations ?? [])
    .filter((rule) => errors[rule.name] !== undefined && errors[rule.name] !== null && errors[rule.name] !== false)
    .map((rule) => (rule.messageKey ? getLabel(rule.messageKey, rule.message) : rule.message));
}

/**
 * The record's own rules of a field, for readers that apply them (the nominated-account pages):
 * "required" as a required check, each "pattern" as a whole-value match that lets an empty value
 * pass. Names the reading form checks itself ("invalidDate", ...) give no validator here.
 */
export function fieldValidators(field: FormFieldDefinition): ValidatorFn[] {
  return (field.validations ?? []).flatMap((rule) => {
    if (rule.name === 'required') return [Validators.required];
    if (rule.name === 'pattern' && rule.value) return [Validators.pattern(rule.value)];
    return [];
  });
}

function deepFreeze<T>(value: T): T {
  if (value && typeof value === 'object') {
    for (const inner of Object.values(value)) deepFreeze(inner);
    Object.freeze(value);
  }
  return value;
}

/**
 * How many fields a long form draws with its page; the rest follow in a later frame, so the tap
 * that opens the page shows it without waiting for every field to be built.
 */
export const FIRST_FRAME_FIELDS = 2;

/** A form's fields as drawn with the page (`first`) and in the frame after (`rest`), in screen order. */
export function splitForFirstFrame<T>(fields: readonly T[]): { first: readonly T[]; rest: readonly T[] } {
  return { first: fields.slice(0, FIRST_FRAME_FIELDS), rest: fields.slice(FIRST_FRAME_FIELDS) };
}
