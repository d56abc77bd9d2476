import type { AbstractControl, ValidationErrors, ValidatorFn } from '@angular/forms';

/**
 * A check of a "DD-MM-YYYY" date of birth against the lowest and highest accepted age in whole
 * years. Reports `invalidDate` when the text is not three numbers joined by hyphens and `ageRange`
 * outside the bounds. Out-of-range days and months carry over (31-02-2000 is 2 March 2000), as
 * the calendar date does. `today` is for tests.
 */
export function ageRangeValidator(min: number, max: number, today: () => Date = () => new Date()): ValidatorFn {
  return (control: AbstractControl): ValidationErrors | null => {
    const age = ageInYears(control.value, today());
    if (age === null) return { invalidDate: true };
    return age < min || age > max ? { ageRange: true } : null;
  };
}

/** Whole years between a "DD-MM-YYYY" birth date and `on`, or null when the text is no date. */
export function ageInYears(value: unknown, on: Date): number | null {
  if (typeof value !== 'string' || value === '') return null;
  const parts = value.split('-');
  if (parts.length !== 3 || parts.some((part) => part.trim() === '' || !Number.isFinite(Number(part)))) return null;
  const [day, month, year] = parts.map(Number);
  const birth = new Date(2000, 0, 1);
  // setFullYear, not the constructor: the constructor reads years 0 to 99 as 1900 to 1999.
  birth.setFullYear(year, month - 1, day);
  if (Number.isNaN(birth.getTime())) return null;
  let age = on.getFullYear() - birth.getFullYear();
  const beforeBirthday = on.getMonth() < birth.getMonth() || (on.getMonth() === birth.getMonth() && on.getDate() < birth.getDate());
  if (beforeBirthday) age -= 1;
  return age;
}
