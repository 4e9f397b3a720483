// The user-photo upload slice (store key `photoUploadState`, memory only), offered through
// the one-entry `reducers` record the store mounts. Start state; the search and upload
// actions and thunks come with photo upload.
import type { UnknownAction } from '@reduxjs/toolkit';

export interface PhotoUploadState {
  currentSearchQuery: string;
  friendlyMessage?: string;
  searchResults: Record<string, unknown>[];
  selectedSearchResult?: Record<string, unknown>;
  showFileSelectionOverlay: boolean;
  technicalMessage?: string;
  uploadedImage?: string;
}

export const photoUploadInitialState: PhotoUploadState = {
  currentSearchQuery: '',
  friendlyMessage: undefined,
  searchResults: [],
  selectedSearchResult: undefined,
  showFileSelectionOverlay: false,
  technicalMessage: undefined,
  uploadedImage: undefined,
};

export function reducer(state: PhotoUploadState = photoUploadInitialState, _action: UnknownAction): PhotoUploadState {
  return state;
}

export const reducers = { photoUploadState: reducer };
