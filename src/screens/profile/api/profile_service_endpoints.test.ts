/*
 * Checks, for each build environment, which key the endpoint sends, and that the user ID is read
 * afresh at each access.
 */
import { Endpoint } from '../../../core/endpoint';
import { apiKeys } from '../../../flavors/settings';
import { AppEnviroment, BuildConfig } from '../../../flavors/build_config';
import { ProfileServiceEndpoints } from './profile_service_endpoints';

/**
 * Written out here instead of taken from the class, so a changed path fails the test.
 */
const PATH = '/ws/ZelvMobileApplicationPostLogin/1/doUpdateProfile';

afterAll(() => BuildConfig.resetForTests());

describe('the profile update endpoint', () => {
  it.each([
    [AppEnviroment.DEVELOPMENT, apiKeys.postLoginPolicy],
    [AppEnviroment.UAT, apiKeys.postLoginMobileApp],
    [AppEnviroment.PRODUCTION, apiKeys.postLoginMobileApp],
  ])('%s sends its own post-login key and the user ID', (env, key) => {
    // The build configuration outlives a row, so it is reset before the next environment is set.
    BuildConfig.resetForTests();
    BuildConfig.instantiate(env);
    const customer = { userID: 'U0000002' };
    const endpoints = new ProfileServiceEndpoints(customer);

    expect(endpoints.updateProfile).toEqual(
      new Endpoint(PATH, { zelwapikey: key, userID: 'U0000002' }),
    );
    // The header follows the customer of the moment.
    customer.userID = '';
    // The getter builds a new Endpoint at each read, so the emptied ID shows without a new
    // ProfileServiceEndpoints.
    expect(endpoints.updateProfile.headers.userID).toBe('');
  });
});
