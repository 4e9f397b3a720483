// The photo-upload screen: waiting for the account, no access, the search, or the selected user
// with its photo-source sheet. All of its state is the store's `photoUploadState` but the number
// of the last page of suggestions asked for.
import React, { useCallback, useEffect, useRef, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import { Colours, ModalSpinner, snackbarWait } from '../../kits/legacy';
import { UserBaseRoleEnum } from '../../session/access';
import { setAuthenticationDetails } from '../../session/nativeContext/authenticationSlice';
import type { LegacyAuthenticationDetails, LegacyScreenProps } from '../../session/nativeContext/types';
import type { AppDispatch, RootState } from '../../session/store';
import {
  clearSelection,
  releasePreviewedPhotos,
  searchForUsers,
  selectUser,
  SnackBarError,
  SnackBarSuccess,
  toggleFileSelectionOverlay,
  uploadUserPhoto,
  type FileSelectionSource,
  type PhotoUploadSearchResult,
  type PhotoUploadState,
  type PickerResult,
} from '../photoUploadSlice';
import { FileSelectionOverlay } from './FileSelectionOverlay';
import { InlineMessage } from './InlineMessage';
import { getPhotoUrl } from './photoUrl';
import { Search } from './Search';
import { SelectedUser } from './SelectedUser';

/**
 * Shown with a spinner for as long as the session has no role or no feature list.
 */
export const LOADING_ACCOUNT = 'Loading account information...';
export const NO_ACCESS = 'Authentication Error: You do not have access to this page';
/**
 * Users other than staff need this entry in `schoolFeatures`; staff pass without it.
 */
const PHOTO_UPLOAD_FEATURE = 'MobilePhotoUpload';

/**
 * What the component may ask of the store. Every member returns nothing, so callers can't wait for
 * a search or an upload; outcomes come back through `photoUploadState` or as snackbars.
 */
export interface PhotoUploadActions {
  setAuthenticationDetails(details: Partial<LegacyAuthenticationDetails>): void;
  searchForUsers(input: string, page: number): void;
  selectSearchResult(result: PhotoUploadSearchResult): void;
  clearSelection(): void;
  uploadUserPhoto(result: PickerResult, source: FileSelectionSource, selectedUser: PhotoUploadSearchResult | undefined): void;
  toggleFileSelectionOverlay(visible: boolean): void;
}

export interface PhotoUploadComponentProps {
  photoUploadState: PhotoUploadState;
  actions: PhotoUploadActions;
  screenProps: LegacyScreenProps;
}

export function PhotoUploadComponent({ photoUploadState, actions, screenProps }: PhotoUploadComponentProps) {
  const { authenticationDetails } = screenProps;
  // A ref, not state: two end-of-list events in one frame must ask two different pages.
  const page = useRef(0);
  // Rewritten on every render, so callbacks with empty dependency lists, and a picker that answers
  // late, read the current props and not those of the render that created them.
  const latest = useRef({ photoUploadState, actions });
  latest.current = { photoUploadState, actions };

  // Copies the native session details into the store first, then returns the cleanup. The cleanup
  // goes through `latest` because the effect closed over the first render's props.
  useEffect(() => {
    actions.setAuthenticationDetails(authenticationDetails);
    return () => latest.current.actions.clearSelection();
    // Once, when the screen is first shown; cleared when it closes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Every new text restarts the count at page 1, so the next end-of-list event asks for page 2 of
  // the new query and not a later page of the old one.
  const handleSearchChange = useCallback((text: string) => {
    page.current = 1;
    latest.current.actions.searchForUsers(text, 1);
  }, []);

  // The count is raised before the request goes out. After a search (page 1), two quick calls ask
  // for pages 2 and 3, without waiting for a render or a reply.
  const handleNextPage = useCallback((query: string) => {
    page.current += 1;
    latest.current.actions.searchForUsers(query, page.current);
  }, []);

  const handleUserSelection = (result: PhotoUploadSearchResult) => {
    actions.selectSearchResult({
      ...result,
      imageUri: getPhotoUrl(authenticationDetails.schoolFqdn ?? '', result.imageUri, authenticationDetails.schoolAttributes),
    });
  };

  // Closes the sheet whatever the picker answered. An error code wins over a cancel: the error
  // text shows even if both are set, while a plain cancel ends silently.
  const onFileSelection = (result: PickerResult, source: FileSelectionSource) => {
    actions.toggleFileSelectionOverlay(false);
    if (!result.didCancel && !result.errorCode) {
      snackbarWait(SnackBarSuccess('Uploading...'));
      // The user is read when the pick arrives. If the selection has gone by then, `undefined` is
      // passed and the upload ends with "No selected user".
      actions.uploadUserPhoto(result, source, latest.current.photoUploadState.selectedSearchResult);
    } else if (result.errorCode) {
      snackbarWait(SnackBarError('Error selecting file'));
    }
  };

  const { baseRole, schoolFeatures } = authenticationDetails;
  let face: React.ReactNode;
  // The order of the cases matters: access can only be judged once role and features are known. An
  // empty feature list is truthy, so it passes this test and goes on to the access check, where a
  // user who isn't staff is refused.
  if (!baseRole || !schoolFeatures) {
    face = <ModalSpinner isVisible message={LOADING_ACCOUNT} />;
  } else if (baseRole !== UserBaseRoleEnum.UserBaseRoleStaff && !schoolFeatures.includes(PHOTO_UPLOAD_FEATURE)) {
    face = <InlineMessage message={NO_ACCESS} colour={Colours.ErrorRed} />;
  } else if (!photoUploadState.selectedSearchResult) {
    face = (
      <Search
        onSearchChange={handleSearchChange}
        onUserSelection={handleUserSelection}
        searchResults={photoUploadState.searchResults}
        currentSearchQuery={photoUploadState.currentSearchQuery}
        onNextPage={handleNextPage}
      />
    );
  } else {
    // The sheet is mounted only beside a selected user, so clearing the selection removes it as
    // well.
    face = (
      <>
        <SelectedUser
          selectedSearchResult={photoUploadState.selectedSearchResult}
          uploadedImage={photoUploadState.uploadedImage}
          clearSelection={actions.clearSelection}
          onUploadClick={() => actions.toggleFileSelectionOverlay(true)}
        />
        <FileSelectionOverlay
          visible={photoUploadState.showFileSelectionOverlay}
          onFileSelection={onFileSelection}
          onClose={() => actions.toggleFileSelectionOverlay(false)}
        />
      </>
    );
  }
  return (
    <View style={styles.page} testID="photo-upload-screen">
      {face}
    </View>
  );
}

// The thunks end on their own snackbars; their promises are not waited for.
const unwaited = (run: Promise<void>) => {
  // Both outcomes get an empty handler, so a rejected thunk can't surface as an unhandled promise
  // rejection.
  run.then(
    () => undefined,
    () => undefined,
  );
};

/**
 * Takes `dispatch` alone, so react-redux runs it once per mounted screen and `actions` keeps its
 * identity between renders.
 */
const mapDispatchToProps = (dispatch: AppDispatch) => ({
  actions: {
    setAuthenticationDetails: details => dispatch(setAuthenticationDetails(details)),
    searchForUsers: (input, page) => unwaited(dispatch(searchForUsers(input, page))),
    selectSearchResult: result => dispatch(selectUser(result)),
    // Runs for the "x" and when the screen closes. The action resets the whole slice, query and
    // results included, so the user returns to an empty search.
    clearSelection: () => {
      // An iOS camera photo lives as long as its preview.
      releasePreviewedPhotos();
      dispatch(clearSelection());
    },
    uploadUserPhoto: (result, source, selectedUser) => unwaited(dispatch(uploadUserPhoto(result, source, selectedUser))),
    toggleFileSelectionOverlay: visible => dispatch(toggleFileSelectionOverlay(visible)),
  } satisfies PhotoUploadActions,
});

/** The screen as the page and the More screens mount it (under `withLegacyScreenProps`). */
export const PhotoUploadScreen: ComponentType<{ screenProps: LegacyScreenProps }> = connect(
  (state: RootState) => ({ photoUploadState: state.photoUploadState }),
  mapDispatchToProps,
)(PhotoUploadComponent) as unknown as ComponentType<{ screenProps: LegacyScreenProps }>;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colours.VeltrinBackgroundGrey },
});
