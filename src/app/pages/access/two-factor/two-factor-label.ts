/** Handover kind of the chosen channel, from the choice page to the passcode page. */
export const CHANNEL_HANDOVER = 'two-factor-channel';

/** The channel keys the choice page leaves, handed over in memory and in the record settings. */
export interface ChannelKeys {
  mobile_number_2fa?: unknown;
  email_2fa?: unknown;
  userNumber_2fa?: unknown;
  userEmail_2fa?: unknown;
}

export interface ChannelWords {
  mobile: string;
  email: string;
}

/** Where the passcode went: "email address …" when the e-mail was chosen, else "mobile number …". */
export function channelLabel(keys: ChannelKeys, words: ChannelWords): string {
  const byMail = keys.email_2fa === true || keys.email_2fa === 'true';
  return byMail ? `${words.email} ${String(keys.userEmail_2fa ?? '')}` : `${words.mobile} ${String(keys.userNumber_2fa ?? '')}`;
}
