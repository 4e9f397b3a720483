// The app slice: the session-expired flag and the debug screen's switches.
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/**
 * `serverAddress` is absent until `setServerAddress` first runs, so its readers must handle
 * `undefined`.
 */
export interface AppState {
  showReauthModal: boolean;
  debugMode: boolean;
  rnUserProfile: boolean;
  serverAddress?: string;
}

export const appInitialState: AppState = {
  showReauthModal: false,
  debugMode: false,
  rnUserProfile: false,
};

const appSlice = createSlice({
  name: 'app',
  initialState: appInitialState,
  reducers: {
    // Flags are written only when they change, so a repeated value wakes no reader.
    setShowReauthModal(state, action: PayloadAction<{ isOpen: boolean }>) {
      if (state.showReauthModal !== action.payload.isOpen) {
        // Assigning to `state` is allowed because Redux Toolkit passes an Immer draft, from which
        // the next immutable state is made.
        state.showReauthModal = action.payload.isOpen;
      }
    },
    setDebugMode(state, action: PayloadAction<{ enabled: boolean }>) {
      if (state.debugMode !== action.payload.enabled) {
        state.debugMode = action.payload.enabled;
      }
    },
    setRnUserProfile(state, action: PayloadAction<{ enabled: boolean }>) {
      if (state.rnUserProfile !== action.payload.enabled) {
        state.rnUserProfile = action.payload.enabled;
      }
    },
    setServerAddress(state, action: PayloadAction<{ address: string }>) {
      // Replaces the address as given, with no check of its form; an empty string is stored too.
      state.serverAddress = action.payload.address;
    },
  },
});

export const { setShowReauthModal, setDebugMode, setRnUserProfile, setServerAddress } = appSlice.actions;
export const appReducer = appSlice.reducer;

/**
 * The part of the root state that the selectors need. The reducer must be mounted under the key
 * `appReducer`, or they would read from `undefined`.
 */
interface WithApp {
  appReducer: AppState;
}

/**
 * Returns a primitive, so a component using it re-renders only when the flag's value changes, not
 * on other writes to the slice.
 */
export const appReauthSelector = (state: WithApp) => state.appReducer.showReauthModal;
export const debugModeSelector = (state: WithApp) => state.appReducer.debugMode;
export const rnUserProfileSelector = (state: WithApp) => state.appReducer.rnUserProfile;
export const serverAddressSelector = (state: WithApp) => state.appReducer.serverAddress;
