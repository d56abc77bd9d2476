import type { Observable } from 'rxjs';
import { SOME_ERROR_TEXT } from '../../../core/feedback/standard-texts';
import type { ApiResponse } from '../../../core/gateway/api-response';
import type { RecordFields } from '../../../core/record/db.service';
import { textOf } from '../../../core/record/text-of';
import type { UserSettings } from '../../../core/record/user-settings';
import type { OnboardingService } from '../../../core/customer-api/onboarding.service';
import type { SettingsService } from '../../../core/settings/settings.service';

/** A text of the page: its label key (null: shown as it stands) and its default. */
export interface LabelText {
  readonly key: string | null;
  readonly text: string;
}

export interface CodeTexts {
  readonly heading: LabelText;
  /** Paragraphs, each of one or more texts joined by a space. */
  readonly paragraphs: readonly (readonly LabelText[])[];
  readonly boxLabel: LabelText;
  readonly placeholder: string;
}

/** What a member's request is built from. */
export interface CodeRequestContext {
  readonly settings: SettingsService;
  readonly onboarding: OnboardingService;
  readonly record: RecordFields;
  readonly recordSettings: UserSettings;
  readonly code: string;
  /** The counter after this attempt. */
  readonly attempts: number;
}

/** After an accepted code: report a state of the member's own, or store the state the reply names; then the PIN page. */
export type CodeSuccess =
  | {
      readonly kind: 'report';
      readonly status: string;
      readonly route: string;
      /** The counter goes back to 0 with the customer's fields. */
      readonly resetsCounter: boolean;
      /** Customer fields the reply lacks: stored as empty texts, or left out. */
      readonly absentFields: 'empty' | 'omitted';
      readonly auditTrail?: string;
    }
  | {
      readonly kind: 'reply-state';
      readonly route: string;
      /** The flow's next page opens when it names one of the app's, else `route`. */
      readonly followsFlow: boolean;
    };

/** One page of the code family; the pages differ only by these fields. */
export interface CodeMember {
  /** The label screen named on entry (the empty name included); null names none. */
  readonly screen: string | null;
  /** Also named when the page is first created. */
  readonly screenOnCreate?: boolean;
  /** The flow details asked for on entry: not at all, asked and unused, or for the next page. */
  readonly flow: 'none' | 'ignored' | 'next';
  /** The inactivity logout does not run on this page. */
  readonly stopsInactivity?: boolean;
  readonly texts: (appName: string) => CodeTexts;
  /** Digits only, ten at most, with the messages under the box while typing. */
  readonly filtered: boolean;
  readonly keypad: 'numeric' | 'text';
  /** Submit enabled only for 6 to 10 characters; otherwise always. */
  readonly submitNeedsLength: boolean;
  /** Submit itself refuses a wrong length (else only an empty code). */
  readonly checksLength: boolean;
  /** The check of the code; sent once. */
  readonly request: (context: CodeRequestContext) => Observable<ApiResponse>;
  /** False when the record names no road this page checks for: nothing is sent. */
  readonly applies?: (settings: UserSettings) => boolean;
  /** Where the accepted reply names the customer. */
  readonly customerId: (reply: ApiResponse) => unknown;
  readonly success: CodeSuccess;
  /** The warning after a wrong code, with ATTEMPT and MAX_ATTEMPT for the count and the limit. */
  readonly wrongCode: LabelText;
  readonly emptiesBoxWhenWrong: boolean;
  /** The state reported at the third wrong code, and the text when it cannot be. */
  readonly blockedStatus: string;
  readonly blockFailed: LabelText;
  /** The audit event sent before each check. */
  readonly auditBeforeCheck?: string;
}

const UNIQUE_ID_WRONG: LabelText = { key: 'ALERT_2', text: 'Please enter your Unique ID number. You have made ATTEMPT of MAX_ATTEMPT attempts.' };
const MAILER_WRONG: LabelText = { key: 'ALERT_4', text: 'Please enter valid Member Id You have triedATTEMPT of MAX_ATTEMPT attempts.' };

const MAILER_TEXTS: CodeTexts = {
  heading: { key: 'HEADING_1', text: 'Your application has been approved.' },
  paragraphs: [[{ key: '', text: 'For security purposes your unique id has been emailed to you.' }]],
  boxLabel: { key: '', text: 'Unique ID reference number *' },
  placeholder: 'Unique ID reference number',
};

/** An existing business reaches its Unique ID by registering, not by an approved application. */
const BUSINESS_REGISTERED_TEXTS: CodeTexts = {
  ...MAILER_TEXTS,
  heading: { key: null, text: 'Thank you for registering.' },
};

const SET_PIN = '/set-pin';
const topLevelId = (reply: ApiResponse) => reply['customers_id'];

/** The id inside `data` where the server puts it there, else the one at the top of the reply. */
function dataOrTopLevelId(reply: ApiResponse): unknown {
  const data = reply.data;
  const inData = data !== null && typeof data === 'object' ? (data as Record<string, unknown>)['customers_id'] : undefined;
  return inData !== undefined && inData !== null && inData !== '' ? inData : reply['customers_id'];
}

const securityCode = ({ settings, record, code }: CodeRequestContext) => settings.verifySecurityCode({ customer_devices_id: record.customerDeviceID, mailer_pin: code });

export const CODE_MEMBERS = {
  /** The Unique ID of a passbook registration. */
  uniqueId: {
    screen: 'ECR5',
    flow: 'none',
    texts: (appName) => ({
      heading: { key: null, text: 'Thank You!' },
      paragraphs: [
        [{ key: '', text: `Thank you for registering in the ${appName} app.` }],
        [{ key: '', text: 'For security reasons your Unique ID has been emailed to you.' }],
        [{ key: '', text: 'Please enter this below and select submit.' }],
      ],
      boxLabel: { key: 'HEADING_4', text: 'Unique ID number' },
      placeholder: 'Unique ID number *',
    }),
    filtered: true,
    keypad: 'numeric',
    submitNeedsLength: true,
    checksLength: true,
    request: ({ settings, record, code, attempts }) =>
      settings.verifyMailer({ memberid: code, attempts, new_accounts_id: record.newAccountsID, customer_devices_id: textOf(record.customerDeviceID), mode: '1' }),
    customerId: topLevelId,
    success: { kind: 'report', status: 'New Existing SetPin', route: SET_PIN, resetsCounter: true, absentFields: 'empty', auditTrail: 'Customer Unique ID verified successfully.' },
    wrongCode: UNIQUE_ID_WRONG,
    emptiesBoxWhenWrong: false,
    blockedStatus: 'Existing Mailer Blocked',
    blockFailed: { key: 'ALERT_1', text: SOME_ERROR_TEXT },
    auditBeforeCheck: 'Customer entered Unique ID',
  },

  /** The Unique ID of a member with a new number, or who forgot the PIN. */
  uniqueNewnumber: {
    screen: '',
    flow: 'ignored',
    stopsInactivity: true,
    texts: () => ({
      heading: { key: 'WELCOME_TEXT1', text: 'Thank You' },
      paragraphs: [
        [
          { key: 'WELCOME_TEXT2', text: 'Your unique ID was issued in your original registration letter.' },
          { key: 'WELCOME_TEXT3', text: 'To register your new number we need to confirm it’s you. Please enter your Unique ID number below.' },
        ],
      ],
      boxLabel: { key: '', text: 'Unique ID number *' },
      placeholder: 'Unique ID number',
    }),
    filtered: true,
    keypad: 'numeric',
    submitNeedsLength: false,
    checksLength: true,
    request: ({ onboarding, record, recordSettings, code }) => {
      const body = { customer_devices_id: textOf(record.customerDeviceID), memberid: code };
      return recordSettings.is_new_number === true ? onboarding.Verifymailer(body) : onboarding.ForgetuniqueID(body);
    },
    applies: (settings) => settings.is_new_number === true || settings.isforget === true,
    customerId: dataOrTopLevelId,
    success: { kind: 'report', status: 'New Active Set PIN', route: SET_PIN, resetsCounter: false, absentFields: 'omitted' },
    wrongCode: UNIQUE_ID_WRONG,
    emptiesBoxWhenWrong: false,
    blockedStatus: 'New Existing Mailer Blocked',
    blockFailed: { key: 'ALERT_1', text: SOME_ERROR_TEXT },
  },

  /** The mailer code of an approved applicant. */
  uniqueRefrence: {
    screen: 'NCR18',
    screenOnCreate: true,
    flow: 'next',
    texts: () => MAILER_TEXTS,
    filtered: true,
    keypad: 'text',
    submitNeedsLength: true,
    checksLength: false,
    request: securityCode,
    customerId: topLevelId,
    success: { kind: 'reply-state', route: SET_PIN, followsFlow: true },
    wrongCode: MAILER_WRONG,
    emptiesBoxWhenWrong: true,
    blockedStatus: 'New Customer Mailer Input Blocked',
    blockFailed: { key: 'ALERT_3', text: SOME_ERROR_TEXT },
  },

  /** The Unique ID an existing business is e-mailed once its registration matches: the applicant's check, then the business PIN page. */
  businessUniqueRefrence: {
    screen: 'NCR18',
    screenOnCreate: true,
    flow: 'none',
    texts: () => BUSINESS_REGISTERED_TEXTS,
    filtered: true,
    keypad: 'numeric',
    submitNeedsLength: false,
    checksLength: true,
    request: securityCode,
    customerId: topLevelId,
    success: { kind: 'reply-state', route: '/business-set-pin', followsFlow: false },
    wrongCode: MAILER_WRONG,
    emptiesBoxWhenWrong: true,
    blockedStatus: 'New Customer Mailer Input Blocked',
    blockFailed: { key: 'ALERT_3', text: SOME_ERROR_TEXT },
  },

  /** The mailer code of an approved junior application. */
  childUniqueId: {
    screen: null,
    flow: 'none',
    texts: () => MAILER_TEXTS,
    filtered: false,
    keypad: 'text',
    submitNeedsLength: false,
    checksLength: true,
    request: securityCode,
    customerId: topLevelId,
    success: { kind: 'reply-state', route: SET_PIN, followsFlow: false },
    wrongCode: MAILER_WRONG,
    emptiesBoxWhenWrong: true,
    blockedStatus: 'New Customer Mailer Input Blocked',
    blockFailed: { key: 'ALERT_3', text: SOME_ERROR_TEXT },
  },
} as const satisfies Record<string, CodeMember>;
