// The user-photo upload slice (store key `photoUploadState`, memory only), offered through the
// one-entry `reducers` record the store mounts: six text action types with their creators, the
// search and upload thunks over the older services, and the platform snackbars they show (always
// 1500 ms late, through `snackbarWait`). Base64, file addresses and the cookie are never logged.
import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';
import { Platform } from 'react-native';
import { Colours, snackbarWait } from '../kits/legacy';
import { mediaPicker } from '../platform/mediaPicker';
import { SNACKBAR_LENGTH_LONG, type PlatformSnackbarOptions } from '../platform/snackbar';
import { getAuthenticatedDetails } from '../session/legacyServices';
import type { AuthenticationState } from '../session/nativeContext/authenticationSlice';
import { PhotoUploadService, UploadService, type PhotoUploadSearchResult } from './PhotoUploadService';

export { PhotoUploadService, UploadService } from './PhotoUploadService';
export type { PhotoUploadReply, PhotoUploadSearchReply, PhotoUploadSearchResult } from './PhotoUploadService';

export interface PhotoUploadState {
  currentSearchQuery: string;
  friendlyMessage?: string;
  searchResults: PhotoUploadSearchResult[];
  selectedSearchResult?: PhotoUploadSearchResult;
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

/** Where a photo came from; the numbers map back to their names. */
export enum FileSelectionSource {
  Camera = 0,
  FileSystem = 1,
  Modal = 2,
}

/** One picked image as the overlay hands it on. */
export interface PickedAsset {
  uri?: string;
  fileName?: string;
  type?: string;
  /** Only when the picker was asked for the content. */
  base64?: string;
}

/** A picker's outcome: cancelled, failed with a code, or the picked images (the first is used). */
export interface PickerResult {
  didCancel?: boolean;
  errorCode?: string;
  assets?: PickedAsset[];
}

export const ActionTypes = {
  SEARCH_FOR_USERS: 'SEARCH_FOR_USERS',
  SEARCH_FOR_USERS_SUCCESS: 'SEARCH_FOR_USERS_SUCCESS',
  UPLOAD_PROFILE_PHOTO_SUCCESS: 'UPLOAD_SCHOOL_PHOTO_SUCCESS',
  SELECT_USER: 'SELECT_USER',
  CLEAR_SELECTION: 'CLEAR_SELECTION',
  TOGGLE_OVERLAY: 'TOGGLE_OVERLAY',
} as const;

export const searchForUsersAction = (input: string, page: number) => ({ type: ActionTypes.SEARCH_FOR_USERS, input, page });
export const searchForUsersSuccessAction = (results: PhotoUploadSearchResult[], page: number) => ({
  type: ActionTypes.SEARCH_FOR_USERS_SUCCESS,
  results,
  page,
});
export const uploadSchoolPhotoSuccess = (photoData: string) => ({ type: ActionTypes.UPLOAD_PROFILE_PHOTO_SUCCESS, photoData });
export const selectUser = (selectedResult: PhotoUploadSearchResult) => ({ type: ActionTypes.SELECT_USER, selectedResult });
export const clearSelection = () => ({ type: ActionTypes.CLEAR_SELECTION });
export const toggleFileSelectionOverlay = (visible: boolean) => ({ type: ActionTypes.TOGGLE_OVERLAY, visible });

type PhotoUploadAction =
  | ReturnType<typeof searchForUsersAction>
  | ReturnType<typeof searchForUsersSuccessAction>
  | ReturnType<typeof uploadSchoolPhotoSuccess>
  | ReturnType<typeof selectUser>
  | ReturnType<typeof clearSelection>
  | ReturnType<typeof toggleFileSelectionOverlay>;

export function reducer(state: PhotoUploadState = photoUploadInitialState, incoming: UnknownAction): PhotoUploadState {
  const action = incoming as PhotoUploadAction;
  switch (action.type) {
    case ActionTypes.SEARCH_FOR_USERS:
      return { ...state, currentSearchQuery: action.input };
    case ActionTypes.SEARCH_FOR_USERS_SUCCESS:
      return { ...state, searchResults: action.page === 1 ? action.results : [...state.searchResults, ...action.results] };
    case ActionTypes.UPLOAD_PROFILE_PHOTO_SUCCESS:
      return { ...state, uploadedImage: action.photoData };
    case ActionTypes.SELECT_USER:
      return { ...state, selectedSearchResult: action.selectedResult };
    case ActionTypes.CLEAR_SELECTION:
      return { ...photoUploadInitialState };
    case ActionTypes.TOGGLE_OVERLAY:
      return { ...state, showFileSelectionOverlay: action.visible };
    default:
      return state;
  }
}

export const reducers = { photoUploadState: reducer };

// Snackbars ------------------------------------------------------------------------------------

// A straight apostrophe here, unlike ServiceBase's own text.
export const DEFAULT_ERROR_TEXT = "We're sorry, Veltrin is unavailable at this time. Please try again later.";
/** The native snackbar's "until dismissed". */
const LENGTH_INDEFINITE = -2;

export function SnackBarError(text?: string | null): PlatformSnackbarOptions {
  return {
    text: text || DEFAULT_ERROR_TEXT,
    backgroundColor: Colours.MessageBlack,
    duration: LENGTH_INDEFINITE,
    action: { text: 'CLOSE', textColor: Colours.White },
  };
}

export function SnackBarSuccess(text: string): PlatformSnackbarOptions {
  return { text, backgroundColor: Colours.MessageBlack, duration: SNACKBAR_LENGTH_LONG };
}

const showError = (text?: string | null) => snackbarWait(SnackBarError(text));

// Thunks ---------------------------------------------------------------------------------------

interface PhotoUploadRoot {
  authentication: AuthenticationState;
  photoUploadState: PhotoUploadState;
}

type PhotoUploadThunk = ThunkAction<Promise<void>, PhotoUploadRoot, unknown, UnknownAction>;

/** One page of suggestions; a reply for a query that is no longer the current one is dropped. */
export const searchForUsers =
  (input: string, page: number): PhotoUploadThunk =>
  async (dispatch, getState) => {
    const { schoolFqdn, cookie } = getState().authentication;
    if (!schoolFqdn || !cookie) {
      return;
    }
    dispatch(searchForUsersAction(input, page));
    try {
      const reply = await new PhotoUploadService(schoolFqdn, cookie).getPhotoUploadSearchBarSuggestions(input, page);
      if (!reply?.success) {
        showError(reply?.friendlyMessage);
        return;
      }
      if (getState().photoUploadState.currentSearchQuery === input) {
        dispatch(searchForUsersSuccessAction(reply.data ?? [], page));
      }
    } catch {
      showError();
    }
  };

/** Deletes a camera photo the app took; a failure says so. */
export async function deleteFile(uri: string): Promise<void> {
  try {
    await mediaPicker.removeFile(uri);
  } catch {
    showError('Error removing photo');
  }
}

// iOS camera photos whose preview is on screen: deleted when the selection is cleared.
let previewedCameraPhotos: string[] = [];

/** Deletes the camera photos kept for an iOS preview; the screen calls it with `clearSelection`. */
export function releasePreviewedPhotos(): void {
  const photos = previewedCameraPhotos;
  previewedCameraPhotos = [];
  for (const uri of photos) {
    void deleteFile(uri);
  }
}

/** Uploads the first picked image as `selectedUser`'s school photo. */
export const uploadUserPhoto =
  (pickerResult: PickerResult, source: FileSelectionSource, selectedUser: PhotoUploadSearchResult | undefined): PhotoUploadThunk =>
  async (dispatch, getState) => {
    const image = pickerResult.assets?.[0];
    if (!image) {
      showError('Upload failed: No photo selected');
      return;
    }
    const isCamera = source === FileSelectionSource.Camera;
    const dropCameraPhoto = async () => {
      if (isCamera && image.uri) {
        await deleteFile(image.uri);
      }
    };
    let session;
    try {
      session = getAuthenticatedDetails(getState());
    } catch {
      // Already reported by the session check; nothing is sent.
      await dropCameraPhoto();
      return;
    }
    if (!selectedUser) {
      showError('Upload failed: No selected user');
      await dropCameraPhoto();
      return;
    }
    let reply;
    try {
      reply = await new UploadService(session.schoolFqdn, session.cookie).uploadUserPhotoByUri(
        selectedUser.id,
        image.uri,
        image.fileName,
        image.type,
      );
    } catch {
      reply = undefined;
    }
    if (!reply) {
      showError();
      await dropCameraPhoto();
      return;
    }
    if (!reply.success) {
      showError(`Upload failed: ${reply.message ?? ''}`);
      await dropCameraPhoto();
      return;
    }
    snackbarWait(SnackBarSuccess('Photo updated successfully'));
    if (image.base64) {
      dispatch(uploadSchoolPhotoSuccess(`data:image/jpeg;base64,${image.base64}`));
    }
    if (!image.uri) {
      return;
    }
    if (Platform.OS === 'android') {
      try {
        const content = await mediaPicker.readBase64(image.uri);
        dispatch(uploadSchoolPhotoSuccess(`data:image/jpeg;base64,${content}`));
      } catch {
        showError();
      }
      await dropCameraPhoto();
    } else {
      // iOS and the browser show the file itself, so a camera photo lives until the preview goes.
      dispatch(uploadSchoolPhotoSuccess(image.uri));
      if (isCamera) {
        previewedCameraPhotos.push(image.uri);
      }
    }
  };
