import { Validators, type ValidatorFn } from '@angular/forms';

/** Two letters, six digits and a letter A to D, either case. */
export const NI_NUMBER_PATTERN = '^[A-Za-z]{2}[0-9]{6}[A-Da-d]{1}$';
export const NI_NUMBER_MAX_LENGTH = 9;
/** What the amount's formatting writes: a pound sign and a blank, digits with at most one point. */
export const ISA_AMOUNT_PATTERN = '^£? ?[0-9]*\\.?[0-9]*$';
export const ACCOUNT_NAME_MAX_LENGTH = 45;

/** The rules of the five answers, by field. */
export const ISA_RULES: Readonly<Record<keyof IsaAnswers, ValidatorFn[]>> = {
  nationalInsuranceNumber: [Validators.required, Validators.maxLength(NI_NUMBER_MAX_LENGTH), Validators.pattern(NI_NUMBER_PATTERN)],
  investmentAmount: [Validators.required, Validators.pattern(ISA_AMOUNT_PATTERN)],
  investmentAccountName: [Validators.required, Validators.maxLength(ACCOUNT_NAME_MAX_LENGTH), Validators.pattern('^[A-Za-z ]*$')],
  // False is an answer; only no answer at all is missing.
  transferProvider: [Validators.required],
  sourceOfDeposit: [Validators.required, Validators.pattern('^[A-Za-z]*$')],
};

/** The answers as the form holds them. */
export interface IsaAnswers {
  readonly nationalInsuranceNumber: string;
  readonly investmentAmount: string;
  readonly investmentAccountName: string;
  readonly transferProvider: boolean | null;
  readonly sourceOfDeposit: string;
}

/** The answers as the application keeps them (`isadetails`): the amount without its pound sign. */
export interface IsaDetails extends Omit<IsaAnswers, 'transferProvider'> {
  readonly transferProvider: boolean;
}

/**
 * The amount field as it is typed: "£ " and the digits with at most one point (a second point and
 * what follows it go; a leading point gets a 0). Typing 1,250.50 shows "£ 1250.50".
 */
export function formatIsaAmount(text: unknown): string {
  let digits = String(text ?? '').replace(/[^0-9.]/g, '');
  const second = digits.indexOf('.', digits.indexOf('.') + 1);
  if (digits.indexOf('.') >= 0 && second >= 0) digits = digits.slice(0, second);
  if (digits.startsWith('.')) digits = `0${digits}`;
  return `£ ${digits}`;
}

export function isaDetails(answers: IsaAnswers): IsaDetails {
  return {
    nationalInsuranceNumber: answers.nationalInsuranceNumber,
    investmentAmount: answers.investmentAmount.replace(/^£ ?/, ''),
    investmentAccountName: answers.investmentAccountName,
    transferProvider: answers.transferProvider === true,
    sourceOfDeposit: answers.sourceOfDeposit,
  };
}

/** A product amount as a whole number; 0 when it is missing or no number. */
export function wholeAmount(value: unknown): number {
  const n = Number.parseInt(String(value ?? ''), 10);
  return Number.isFinite(n) ? n : 0;
}
