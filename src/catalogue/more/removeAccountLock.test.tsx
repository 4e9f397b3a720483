// Its own file: the subscription is made once per program run, and each test file is one run.
import React from 'react';
import { act, screen } from '@testing-library/react-native';
import { hostFake } from '../../platform/hostBridge/fake';
import { setVerifiedSession } from '../../session/appLock';
import { clearGraphQLCache } from '../../session/graphql';
import { renderWithProviders } from '../../testing';
import { installSchool, MORE_ROUTES, MoreTab } from './fake';
import { answerRemoveAccountLock } from './removeAccountLock';

it('clears the named account lock in order, once per event, and keeps answering after the tab is gone', async () => {
  await clearGraphQLCache();
  installSchool();
  const { store, persistor, unmount } = await renderWithProviders(<MoreTab />, {
    graphql: true,
    routes: MORE_ROUTES,
  });
  // Starts from a verified session, so that the false expected after the event is a real change
  // and not the starting value.
  act(() => {
    store.dispatch(setVerifiedSession(true));
  });
  // The tab has to be on screen before the event is sent, since its subscription is what answers
  // it.
  await screen.findByTestId('more-screen');
  const seen: string[] = [];
  // Redux calls this listener after each dispatch, even one that leaves the state equal, so the
  // length of seen counts dispatches.
  const stop = store.subscribe(() => seen.push(JSON.stringify(store.getState().appLock)));

  act(() => hostFake.emit('RemoveAccountLock', { userId: 8800 }));
  expect(store.getState().appLock).toMatchObject({
    showSecurityAlert: false,
    verifiedSession: false,
    accountLock: { 8800: { lockType: 'none' } },
  });
  // One event makes three dispatches: alert, lock, session. A doubled subscription would give six.
  expect(seen).toHaveLength(3);

  // A second More tab subscribes nothing more, and the first answer outlives its tab.
  unmount();
  // The same store is passed again because the one subscription keeps the dispatch of the first
  // tab; a new store would see nothing of the event.
  await renderWithProviders(<MoreTab />, { graphql: true, routes: MORE_ROUTES, store: { store, persistor } });
  await screen.findByTestId('more-screen');
  // Emptied in place, as the listener above holds this same array.
  seen.length = 0;
  act(() => hostFake.emit('RemoveAccountLock', { userId: 8801 }));
  expect(seen).toHaveLength(3);
  // The second event adds its account and leaves the lock entry of 8800 as it was.
  expect(store.getState().appLock.accountLock).toMatchObject({ 8800: { lockType: 'none' }, 8801: { lockType: 'none' } });
  stop();
});

it('dispatches the security alert, the lock and the session in that order, and skips the lock without an account', () => {
  const types: string[] = [];
  const dispatch = (action: { type: string }) => types.push(action.type);
  // The id is a string here and a number in the test above; both forms must be accepted.
  answerRemoveAccountLock(dispatch, { userId: '8800' });
  expect(types).toEqual(['appLock/setShowSecurityAlert', 'appLock/setAccountLock', 'appLock/setVerifiedSession']);
  types.length = 0;
  // Without a userId the lock step drops out, while the alert and the session are still reset.
  answerRemoveAccountLock(dispatch, {});
  expect(types).toEqual(['appLock/setShowSecurityAlert', 'appLock/setVerifiedSession']);
});
