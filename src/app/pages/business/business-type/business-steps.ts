/*
 * Turns the step text stored for a member into the address of the page where the application goes
 * on. The table holds the pairs and the function below looks them up; BusinessService opens the
 * route it returns, or shows a message when it gets null.
 */
import type { StatusRow } from '../../../core/status/status-table';

/**
 * Which page a logged-in member's business step opens (the record's `business_status`). Texts
 * are compared as the status router compares: whole, ignoring letter case. First match wins.
 */
export const businessStepTable: readonly StatusRow[] = [
  { statuses: ['Existing Business Type'], route: '/home/business-type' },
  { statuses: ['Existing Limited Company Details'], route: '/home/limited-company-details' },
  { statuses: ['Existing Business Account Type'], route: '/home/business-account-type' },
  { statuses: ['Existing Solicitor Company Details'], route: '/home/solicitor-company-details' },
  { statuses: ['Existing Sole Trader Company Details'], route: '/home/sole-trader-company-details' },
  { statuses: ['Existing Registered Charity Company Details'], route: '/home/charity-company-details' },
  { statuses: ['Existing Community Group Company Details'], route: '/home/community-company-details' },
  { statuses: ['Existing Business Customer Limited Company'], route: '/home/limited-company-details' },
  { statuses: ['Existing New Business Company Details', 'Existing Existing Business Company Details'], route: '/home/business-risk-assesment' },
  { statuses: ['Existing Limited Personal Details'], route: '/home/limited-personal-details' },
];

export function routeForBusinessStep(step: string): string | null {
  // Both sides are upper-cased but not trimmed: "existing business type" finds
  // /home/business-type, while the same text with a leading space finds nothing.
  const key = step.toUpperCase();
  // The search stops at the first matching row, and a step without a row becomes null rather than
  // undefined, which the caller tests for with ===.
  return businessStepTable.find((row) => row.statuses.some((candidate) => candidate.toUpperCase() === key))?.route ?? null;
}
