/** The channel keys the choice page leaves, as query parameters or in the record settings. */
export interface ChannelKeys {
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
