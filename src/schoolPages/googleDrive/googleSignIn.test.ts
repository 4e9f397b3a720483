/*
 * Drives the Google sign-in hook against a fake authorizer and checks what it asks for and how it
 * ends. A sign-in stays pending until the test grants or cancels it, so each test starts the call
 * first, ends it inside act and only then awaits the result.
 */
import { act, renderHook } from '@testing-library/react-native';
import { appSettingsFake } from '../../platform/appSettings/fake';
import { oauthFake } from '../../platform/oauth/fake';
import { useGoogleSignIn } from '.';

describe('googleSignIn', () => {
  it('runs a new authorization with the issuer and the per-file Drive scope for every request', async () => {
    appSettingsFake.set({ googleIssuer: 'https://accounts.example', googleClientId: 'cid', googleRedirectUrl: 'rev.cid:/oauth2redirect/google' });
    const { result, rerender } = renderHook(() => useGoogleSignIn());
    // Kept to check after the rerender that the hook returns the same function.
    const first = result.current.googleSignIn;
    const one = result.current.googleSignIn();
    await act(async () => oauthFake.grant('token-1'));
    await expect(one).resolves.toBe('token-1');
    rerender({});
    expect(result.current.googleSignIn).toBe(first);
    const two = result.current.googleSignIn();
    await act(async () => oauthFake.grant('token-2'));
    await expect(two).resolves.toBe('token-2');

    // Two calls make two requests, so the first token was not reused.
    expect(oauthFake.requests).toHaveLength(2);
    expect(oauthFake.requests[0]).toEqual({
      service: { issuer: 'https://accounts.example' },
      clientId: 'cid',
      redirectUrl: 'rev.cid:/oauth2redirect/google',
      scopes: [expect.stringMatching(/drive\.file$/)],
    });
  });

  // An empty token must reject just as a cancel does, so callers need no check of their own.
  it.each([
    ['cancelled', () => oauthFake.cancel()],
    ['given an empty token', () => oauthFake.grant('')],
  ])('fails when the sign-in is %s', async (_label, end) => {
    const { result } = renderHook(() => useGoogleSignIn());
    const outcome = result.current.googleSignIn();
    outcome.catch(() => undefined); // looked at below, once the sign-in has ended
    await act(async () => end());
    await expect(outcome).rejects.toThrow();
  });
});
