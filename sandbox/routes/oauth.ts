/*
 * Answers the three token calls: authorize hands out a code, token trades that code for a session,
 * and refresh trades a refresh token for a session's tokens. Each one checks the client's
 * credentials before it touches the shared state, so a call with wrong credentials issues nothing
 * and uses up no code.
 */
import { credentialsMatch } from '../credentials';
import { type Route, fail, ok, post } from '../registry';
import { ACCESS_TOKEN_SECONDS, REFRESH_TOKEN_SECONDS } from '../state';

const badClient = fail(401, { error: 'invalid_client', error_description: 'Client authentication failed.' });

/** The OAuth host: tokens identify the installation, not a user. */
export const oauthRoutes: Route[] = [
  post('/oauth/authorize', ({ body, state }) => {
    if (!credentialsMatch(body)) return badClient;
    return ok({ authorization_code: state.issueCode() });
  }),

  post('/oauth/token', ({ body, state }) => {
    if (!credentialsMatch(body)) return badClient;
    // The code is taken before the session is opened, so a code that is turned down opens none.
    if (!state.takeCode(body?.authorization_code)) {
      return fail(400, { error: 'invalid_grant', error_description: 'The authorization code is unknown, used or expired.' });
    }
    const session = state.openSession();
    return ok({
      access_token: session.accessToken,
      refresh_token: session.refreshToken,
      token_type: 'Bearer',
      expires_in: ACCESS_TOKEN_SECONDS,
      expires_at: ACCESS_TOKEN_SECONDS,
      refresh_expires_at: REFRESH_TOKEN_SECONDS,
    });
  }),

  post('/oauth/refresh', ({ body, state }) => {
    if (!credentialsMatch(body)) return badClient;
    const session = state.refresh(body?.refresh_token);
    // The same invalid_grant goes out with 401 here but with 400 for a bad authorization code.
    if (!session) return fail(401, { error: 'invalid_grant', error_description: 'The refresh token is unknown or has expired.' });
    return ok({
      access_token: session.accessToken,
      refresh_token: session.refreshToken,
      expires_at: ACCESS_TOKEN_SECONDS,
      refresh_expires_at: REFRESH_TOKEN_SECONDS,
    });
  }),
];
