import { InjectionToken } from '@angular/core';
import { environment } from '../../../environments/environment';
import shipped from './app-config.json';

/** The business user roles, as named in `role` and `Role_list`. */
export type BusinessRole = 'Administrator' | 'Super User' | 'User' | 'Sub User' | 'Read Only';

/** A pick-list row whose label and value are the same text. */
export interface PickOption {
  readonly description: string;
  readonly code: string;
}

export interface PermissionRow {
  readonly name: string;
  readonly key: string;
  /** Role names as the permission rows write them ("Admin", not "Administrator"). */
  readonly roles: readonly string[];
}

export interface FlowInput {
  readonly name: string;
  readonly type: string;
  readonly label: string;
  readonly required: boolean;
  readonly minLength?: number;
  readonly maxLength?: number;
}

export interface FlowButton {
  readonly label: string;
  readonly action: string;
  /** The API operation an "apiCall" button names. */
  readonly api: string;
}

export interface FlowForm {
  readonly formId: string;
  readonly inputs: readonly FlowInput[];
  readonly buttons: readonly FlowButton[];
}

export interface FlowPage {
  readonly pageId: string;
  readonly name: string;
  readonly title: string;
  readonly description: string;
  readonly forms: readonly FlowForm[];
  /** The next page id, or "endFlow". */
  readonly navigation: { readonly onSuccess: string };
}

export interface SampleBusinessAccount {
  readonly type: string;
  readonly accountholdername: string;
  readonly account_number: string;
  readonly interestrate: number | null;
  readonly opening_date: string;
  readonly balance: number;
  readonly ismature: number;
  readonly registrationNumber: string;
  readonly registrationAddress: string;
}

export interface SampleSavingsAccount {
  readonly accountTitle: string;
  readonly accountType: string;
  readonly product: { readonly name: string };
  readonly accountNumber: string;
  readonly interestRate: number;
  readonly balances: { readonly current: number };
  readonly ismature: number;
}

export interface SampleMortgageAccount {
  readonly customername: string;
  readonly account_number: string;
  readonly address: string;
  readonly outstandingbalance: string;
  readonly term: { readonly years: number; readonly months: number };
  readonly isShow: boolean;
  readonly subaccounts: readonly { readonly account_title: string; readonly balance: string }[];
}

export interface OnboardingSlide {
  readonly img: string;
  /** What the picture shows, for screen readers. */
  readonly alt: string;
  readonly step: string;
  readonly title: string;
  readonly body: string;
  readonly pointer: string;
  /** Percent of the tour done once this slide shows. */
  readonly progress: number;
}

/**
 * The configuration record shipped with the app; read-only at run time. Its look-up lists of the
 * business forms load with those forms (`loadBusinessLists`), not with the first screen.
 */
export interface AppConfig {
  /** Display name of the institution; tenant tests compare it exactly. */
  readonly app_name: string;
  /** Switch of the non-UK tax-residency path. */
  readonly taxresidancy_country: boolean;
  /** Permission texts per business role. */
  readonly role: Readonly<Record<BusinessRole, readonly string[]>>;
  readonly Role_list: readonly PickOption[];
  readonly permissions: readonly PermissionRow[];
  readonly flowId: string;
  readonly version: string;
  readonly clientId: string;
  readonly pages: readonly FlowPage[];
  readonly chatbot: { readonly url: string };
  /** Annual turnover bands. */
  readonly AnnualArr: readonly PickOption[];
  /** Person pick list of the business person form. */
  readonly record: readonly PickOption[];
  readonly businessaccount: readonly SampleBusinessAccount[];
  readonly savingsAccounts: readonly SampleSavingsAccount[];
  readonly mortgageAccounts: readonly SampleMortgageAccount[];
  readonly onboarding_slides: readonly OnboardingSlide[];
  /** What a scanned web-login QR code must be, whole, before it is sent (a regular expression). */
  readonly qr_login_pattern: string;
}

export function deepFreeze<T>(value: T): T {
  if (value !== null && typeof value === 'object') {
    Object.freeze(value);
    Object.values(value).forEach(deepFreeze);
  }
  return value;
}

// Typed against the interface so a field missing from the JSON fails the build.
const record: AppConfig = {
  ...shipped,
  // The chatbot address belongs to the deployment; the JSON only holds a placeholder.
  chatbot: { url: environment.chatbotURL || shipped.chatbot.url },
};

/** The app configuration record: frozen all the way down, so no reader can change it for another. */
export const appConfig: AppConfig = deepFreeze(record);

/** The configuration record, injectable so tests can replace it. */
export const APP_CONFIG = new InjectionToken<AppConfig>('APP_CONFIG', {
  providedIn: 'root',
  factory: () => appConfig,
});
