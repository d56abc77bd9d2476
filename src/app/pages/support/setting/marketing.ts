import type { UserSettings } from '../../../core/record/user-settings';

/** The four channels the institution may use for marketing, each a toggle of the settings page. */
export interface MarketingChoice {
  readonly post: boolean;
  readonly telephone: boolean;
  readonly email: boolean;
  readonly sms: boolean;
}

export type MarketingChannel = keyof MarketingChoice;

export const NO_MARKETING: MarketingChoice = { post: false, telephone: false, email: false, sms: false };

/** Each channel's key in the record settings, spelt as stored. */
const STORED_KEY = {
  post: 'postnotification',
  telephone: 'telephonenotification',
  email: 'mailnotitfication',
  sms: 'smsnotification',
} as const satisfies Record<MarketingChannel, string>;

/** The stored choice; a key absent, null or anything but true counts as off. */
export function storedMarketing(settings: UserSettings): MarketingChoice {
  return {
    post: settings[STORED_KEY.post] === true,
    telephone: settings[STORED_KEY.telephone] === true,
    email: settings[STORED_KEY.email] === true,
    sms: settings[STORED_KEY.sms] === true,
  };
}

/** All four keys at once, so the device keeps the whole choice whatever happens to "Apply Changes". */
export function marketingSettings(choice: MarketingChoice): UserSettings {
  return {
    [STORED_KEY.post]: choice.post,
    [STORED_KEY.email]: choice.email,
    [STORED_KEY.sms]: choice.sms,
    [STORED_KEY.telephone]: choice.telephone,
  };
}

/** The body of "/accounts/updatemarketing". */
export function marketingBody(choice: MarketingChoice, customerID: unknown): Record<string, unknown> {
  return { MarketingPreferences: { Post: choice.post, Phone: choice.telephone, Email: choice.email, Text: choice.sms }, customers_id: customerID };
}

/** Biometric login shows on unless it was switched off: absent and null count as on. */
export function storedTouchEnabled(settings: UserSettings): boolean {
  return settings.touchEnabled !== false;
}
