import { createContext, useContext } from 'react';

/** True below a standalone page root; unset on the tabbed page and the sign-in page. */
export const StandaloneContext = createContext<boolean | undefined>(undefined);

export const useIsStandalone = () => useContext(StandaloneContext) === true;
