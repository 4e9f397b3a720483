// Who has seen a post: one "Seen by" tab above the list of people.
import React, { useMemo } from 'react';
import { FlatList } from 'react-native';
import { Spinner, SpinnerSize } from '../../kits/legacy';
import { formatCookie } from '../../session/cookies';
import { useAuthContext } from '../../session/nativeContext';
import type { PostInteraction } from '../../session/webMessages';
import { photoAddress } from './photoAddress';
import { PostMetadataModal } from './PostMetadataModal';
import { CloseButton, recipientKey } from './ReactionsModal';
import { ViewRecipientItem } from './RecipientItems';
import {
  InteractionTab,
  InteractionTabsContainer,
  InteractionTabText,
  ModalTitle,
  ModalTitleContainer,
  RecipientErrorText,
  RecipientListWrapper,
  ViewsModalContainer,
} from './styledParts';

/**
 * Unlike in ReactionsModal, isVisible may be left out, and the modal then stays hidden.
 */
export interface ViewsModalProps {
  isVisible?: boolean;
  onClose: () => void;
  data?: PostInteraction[];
  isError?: boolean;
  isLoading?: boolean;
}

/**
 * Borrows the close button and the key function from ReactionsModal. There is no selection to
 * reset, so it passes no onModalWillShow.
 */
export function ViewsModal({ isVisible = false, onClose, data, isError, isLoading }: ViewsModalProps) {
  const { schoolFqdn, cookie } = useAuthContext();
  // Missing data becomes an empty list, shown as "Seen by 0". The memo keeps that list the same
  // object between renders, so FlatList does not see new data each time.
  const entries = useMemo(() => data ?? [], [data]);
  // Formatted once here and handed to every row; with no cookie the rows receive an empty string.
  const formattedCookie = cookie ? formatCookie(cookie) : '';
  // An error takes precedence over loading, and the tab with its count appears only when neither
  // is set. The count is the number of entries, not of different people: someone listed twice
  // counts twice, and the position in recipientKey keeps the two rows apart. The single tab is
  // permanently selected and has no press handler. An entry without a name still gets a row, with
  // an empty name.
  return (
    <PostMetadataModal isVisible={isVisible} onClose={onClose}>
      <ViewsModalContainer testID="views-modal">
        <ModalTitleContainer>
          <ModalTitle accessibilityRole="header">Views</ModalTitle>
          <CloseButton onPress={onClose} />
        </ModalTitleContainer>
        {isError ? (
          <RecipientErrorText>Something went wrong while trying to load post views</RecipientErrorText>
        ) : isLoading ? (
          <Spinner testID="views-loading" spinnerSize={SpinnerSize.Large} />
        ) : (
          <>
            <InteractionTabsContainer accessibilityRole="tablist">
              <InteractionTab $selected accessibilityRole="tab" aria-selected>
                <InteractionTabText $selected>{`Seen by ${entries.length}`}</InteractionTabText>
              </InteractionTab>
            </InteractionTabsContainer>
            <RecipientListWrapper>
              <FlatList
                data={entries}
                initialNumToRender={8}
                keyExtractor={recipientKey}
                renderItem={({ item }) => (
                  <ViewRecipientItem
                    displayName={item?.recipientName ?? ''}
                    avatarUrl={photoAddress(schoolFqdn ?? '', item?.userPhotoPath)}
                    formattedCookie={formattedCookie}
                  />
                )}
              />
            </RecipientListWrapper>
          </>
        )}
      </ViewsModalContainer>
    </PostMetadataModal>
  );
}
