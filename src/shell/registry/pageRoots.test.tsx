import React from 'react';
import { act, screen } from '@testing-library/react-native';
import { setAccountLock } from '../../session/appLock';
import { clearGraphQLCache } from '../../session/graphql';
import { freshStore, renderPage, sessions } from '../../testing';
import { installFetchFake } from '../../testing/fetchFake';
import { TABBED_PAGE_NAMES, type PageName } from './pageNames';
import { pageRoots } from './pageRoots';

// Every page started with a session; the sign-in page has none, and the tabbed page checks the
// lock from its tabs.
const standalonePages = (Object.keys(pageRoots) as PageName[]).filter(
  name => name !== 'LoginPage' && !TABBED_PAGE_NAMES.includes(name),
);

beforeEach(async () => {
  await clearGraphQLCache();
  // The pages' first screens ask the school for their data; none of it matters here.
  installFetchFake({}, async request => ({ operation: new URL(request.url).pathname, body: undefined }));
});

afterEach(() => {
  jest.useRealTimers();
});

describe('every standalone page', () => {
  it.each(standalonePages)('%s shows the lock screen over its first screen when the lock is due', async name => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const program = await freshStore();
    program.store.dispatch(setAccountLock({ userId: 5101, lockType: 'pin' as never, pinCode: '2468' }));
    const Page = pageRoots[name]!();
    jest.useFakeTimers();
    await renderPage(<Page {...sessions.parent} subjectUserId={7301} />, { store: program });
    await act(async () => {
      await jest.advanceTimersByTimeAsync(300);
    });
    expect(await screen.findByText('Enter Your PIN')).toBeTruthy();
  });
});
