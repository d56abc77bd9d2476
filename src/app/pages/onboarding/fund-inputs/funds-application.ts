import type { OriginFundsValue } from '../../../shared/forms/origin-funds-form/origin-funds-value';

/** Kinds of application with one applicant: four steps. */
const SINGLE_KINDS: readonly string[] = ['self', 'self_junior', 'self_junior_p', 'self_junior_c'];
/** Kinds whose details that follow are the only applicant's (`from` "self"). */
const SOLE_HOLDER_KINDS: readonly string[] = ['self', 'self_junior'];

export interface FundsPlan {
  /** Which holder the following details pages fill in. */
  readonly from: 'self' | '1st';
  readonly status: string;
}

/** The step indicator of an application of this kind. */
export function applicationSteps(jointAccount: unknown): number[] {
  return typeof jointAccount === 'string' && SINGLE_KINDS.includes(jointAccount) ? [1, 2, 3, 4] : [1, 2, 3, 4, 5, 6];
}

/** After the origin of funds: the only applicant's details, or the first of two holders'. */
export function fundsPlan(jointAccount: unknown): FundsPlan {
  return typeof jointAccount === 'string' && SOLE_HOLDER_KINDS.includes(jointAccount)
    ? { from: 'self', status: 'New Customer Personal Details' }
    : { from: '1st', status: 'New Customer 1st Bank Holder Personal Details' };
}

/** The opening deposit as the server takes it: the form's text without grouping commas. */
export function openingDeposit(answer: OriginFundsValue): string {
  return String(answer.deposit_origin ?? '').replace(/,/g, '');
}

/** The origin-of-funds data a new applicant sends (mode 2): no application id, no empty extras. */
export function fundsOriginFields(answer: OriginFundsValue): Record<string, unknown> {
  return {
    product_reference: answer.product_reference,
    opening_deposit: openingDeposit(answer),
    funds_origin: answer.funds_origin,
    refrence_origin: answer.refrence_origin,
  };
}
