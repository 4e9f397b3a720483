// The phone's file over a stand-in for the library's native side.
import { authorize } from 'react-native-app-auth';
import { googleSignInRequest } from '../../schoolPages/googleDrive';
import { oneDriveSignInRequest } from '../../schoolPages/oneDrive';
import type * as NativeOAuth from './index.native';

// `requireActual` below skips only the folder's own fake; the real phone file still gets this mock
// when it imports the library.
jest.mock('react-native-app-auth', () => ({ authorize: jest.fn() }));

// jest puts the fake in place of the folder, whose file under jest is this one: ask for the real one.
const { oauth, OAuthError } = jest.requireActual<typeof NativeOAuth>('./index.native');
const libraryAuthorize = authorize as jest.Mock;

describe('the phone sign-in', () => {
  it('asks for the code with PKCE at the named endpoints, or through the issuer', async () => {
    libraryAuthorize.mockResolvedValue({ accessToken: 'ms-token' });
    await expect(oauth.authorize(oneDriveSignInRequest())).resolves.toBe('ms-token');
    expect(libraryAuthorize).toHaveBeenLastCalledWith({
      clientId: 'ms-client',
      redirectUrl: 'msauth.main.ios://auth/',
      scopes: ['Files.Read'],
      usePKCE: true,
      serviceConfiguration: {
        authorizationEndpoint: 'https://login.ms.test/common/oauth2/v2.0/authorize',
        tokenEndpoint: 'https://login.ms.test/common/oauth2/v2.0/token',
      },
    });
    // Only `accessToken` is taken from the reply, so the result is the bare string and the refresh
    // token is dropped.
    libraryAuthorize.mockResolvedValue({ accessToken: 'g-token', refreshToken: 'kept nowhere' });
    await expect(oauth.authorize(googleSignInRequest())).resolves.toBe('g-token');
    expect(libraryAuthorize).toHaveBeenLastCalledWith(
      expect.objectContaining({ issuer: 'https://accounts.google.test', clientId: 'google-client', usePKCE: true }),
    );
  });

  // Each row sets the library's reply through a function, run inside its own test. The closed
  // browser gives the text "authentication_failed User cancelled flow", which matches `cancel` in
  // `CANCEL_WORDS`; the refusal's "access_denied: consent refused" matches none of the words and
  // stays a plain failure.
  it.each<[string, () => void, string]>([
    ['an empty token', () => libraryAuthorize.mockResolvedValue({ accessToken: '' }), 'failed'],
    ['no token', () => libraryAuthorize.mockResolvedValue({}), 'failed'],
    ['a closed browser', () => libraryAuthorize.mockRejectedValue(Object.assign(new Error('User cancelled flow'), { code: 'authentication_failed' })), 'cancelled'],
    ['a refusal', () => libraryAuthorize.mockRejectedValue(new Error('access_denied: consent refused')), 'failed'],
  ])('%s is a failure (%s)', async (_label, arrange, kind) => {
    arrange();
    // One call, checked twice: both expectations read the same settled rejection, so class and
    // kind belong to one error.
    const outcome = oauth.authorize(oneDriveSignInRequest());
    await expect(outcome).rejects.toBeInstanceOf(OAuthError);
    await expect(outcome).rejects.toMatchObject({ kind });
  });
});
