/*
 * Runs settingsFromEnv on one plain environment object per case and compares the whole result, so
 * process.env plays no part.
 */
import { DEFAULT_MAX_BODY_BYTES, DEFAULT_WEB_ORIGINS, settingsFromEnv } from './settings';

describe('gateway settings', () => {
  // Unusable values fall back to the defaults: " , " leaves no origin after trimming, and "10MB"
  // is not a number. Admin from other computers needs exactly "1", so "true" leaves it off.
  it.each([
    ['nothing set', {}, DEFAULT_WEB_ORIGINS, false, DEFAULT_MAX_BODY_BYTES],
    [
      'a list with spaces and a trailing slash',
      { GATEWAY_WEB_ORIGINS: ' http://127.0.0.1:4000/ , http://localhost:4000' },
      ['http://127.0.0.1:4000', 'http://localhost:4000'],
      false,
      DEFAULT_MAX_BODY_BYTES,
    ],
    [
      'an empty list, other-computer admin and a limit',
      {
        GATEWAY_WEB_ORIGINS: ' , ',
        GATEWAY_ADMIN_ANY_ADDRESS: '1',
        GATEWAY_MAX_BODY_BYTES: '2048',
      },
      DEFAULT_WEB_ORIGINS,
      true,
      2048,
    ],
    [
      'a limit that is no size, and admin set to something else than 1',
      { GATEWAY_MAX_BODY_BYTES: '10MB', GATEWAY_ADMIN_ANY_ADDRESS: 'true' },
      DEFAULT_WEB_ORIGINS,
      false,
      DEFAULT_MAX_BODY_BYTES,
    ],
  ])('%s', (_, env, webOrigins, adminFromAnyAddress, maxBodyBytes) => {
    expect(settingsFromEnv(env)).toEqual({ webOrigins, adminFromAnyAddress, maxBodyBytes });
  });
});
