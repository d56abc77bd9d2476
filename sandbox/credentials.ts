import { environment } from '../src/environments/environment';

/** The client credentials the app is built with; one place, so both sides always agree. */
export const clientCredentials = {
  client_secret: environment.client_secret,
  application_secret: environment.application_secret,
} as const;

export function credentialsMatch(body: any): boolean {
  return body?.client_secret === clientCredentials.client_secret && body?.application_secret === clientCredentials.application_secret;
}
