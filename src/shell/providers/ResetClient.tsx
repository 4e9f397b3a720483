// Applies the user's stored language, tells the lock screen no account switch or sign-in is
// under way, and, when the host asks, empties the shared caches and closes the expired sheet.
import { useEffect, useLayoutEffect } from 'react';
import { useApolloClient } from '@apollo/client';
import { languageSelector } from '../../catalogue/userSlice';
import { setReAuthScreen, setSwitchScreen } from '../../session/appLock';
import { useNativeContext } from '../../session/nativeContext';
import { restApi } from '../../session/serviceApi/restApi';
import { setShowReauthModal, useAppDispatch, useAppSelector } from '../../session/store';
import { changeLanguage } from '../translations';

export interface ResetClientProps {
  initialProperties?: { resetGraphQLCache?: boolean | null };
}

export function ResetClient({ initialProperties }: ResetClientProps) {
  const dispatch = useAppDispatch();
  const client = useApolloClient();
  const language = useAppSelector(languageSelector);
  const native = useNativeContext() as { resetGraphQLCache?: boolean } | undefined;
  const resetRequested = (initialProperties ?? native)?.resetGraphQLCache === true;

  useEffect(() => {
    // The texts redraw on the language's change event; nothing waits here.
    void changeLanguage(language);
  }, [language]);

  // Runs before the screens below subscribe to any query of this drawing.
  useLayoutEffect(() => {
    if (client && resetRequested) {
      // Not awaited: it empties within a tick, before any query below can have its answer.
      void client.clearStore();
      dispatch(restApi.util.resetApiState());
      dispatch(setShowReauthModal({ isOpen: false }));
    }
  });

  useEffect(() => {
    dispatch(setSwitchScreen(false));
    dispatch(setReAuthScreen(false));
  });

  return null;
}
