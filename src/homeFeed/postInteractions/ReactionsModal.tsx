// Who reacted to a post: an "All" tab and one tab per reaction, above the list of people.
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, ScrollView } from 'react-native';
import { Icon } from '../../kits/design';
import { Spinner, SpinnerSize } from '../../kits/legacy';
import { formatCookie } from '../../session/cookies';
import { useAuthContext } from '../../session/nativeContext';
import type { PostInteraction } from '../../session/webMessages';
import { photoAddress } from './photoAddress';
import { PostMetadataModal } from './PostMetadataModal';
import { ReactionRecipientItem } from './RecipientItems';
import { getReactionTabComponents } from './reactionTabs';
import { asReactionType } from './reactionTypes';
import {
  InteractionTabsContainer,
  ModalTitle,
  ModalTitleContainer,
  ReactionsModalContainer,
  RecipientErrorText,
  RecipientListWrapper,
} from './styledParts';

/**
 * Missing data is treated as an empty list. If isError and isLoading are both set, the error is
 * shown.
 */
export interface ReactionsModalProps {
  isVisible: boolean;
  onClose: () => void;
  data?: PostInteraction[];
  isLoading?: boolean;
  isError?: boolean;
}

/** Tabs past this many get arrows and a strip of limited width. */
const TABS_WITHOUT_ARROWS = 3;
/**
 * Distance scrolled per tab position, a fixed step not measured from the tabs: position 2 scrolls
 * the strip to x = 120.
 */
const TAB_SCROLL_STEP = 60;

/**
 * The position keeps keys distinct when the same person appears twice or has no id. ViewsModal
 * uses this too.
 */
export const recipientKey = (item: PostInteraction, index: number) => `${item?.recipientId}-${index}`;

/**
 * Shared with ViewsModal. hitSlop extends the touch area by 10 on each side of the small icon.
 */
export function CloseButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Close"
      hitSlop={10}
      onPress={onPress}
      testID="post-metadata-close">
      <Icon.System.CloseLine />
    </Pressable>
  );
}

/**
 * The selected position drives everything: it picks a tab, the tab's id picks the reaction, and
 * the reaction filters the list.
 */
export function ReactionsModal({ isVisible, onClose, data, isLoading, isError }: ReactionsModalProps) {
  const { schoolFqdn, cookie } = useAuthContext();
  // Without the memo, missing data would give a new empty array on every render and the memos
  // below would never hold.
  const entries = useMemo(() => data ?? [], [data]);
  // A position in `tabs`, not a reaction id, so the same number can mean another reaction once the
  // data changes.
  const [selectedIndex, setSelectedIndex] = useState(0);
  const strip = useRef<ScrollView>(null);

  // Depends on the selection as well as the data, because the tabs are built knowing which one is
  // selected.
  const tabs = useMemo(() => getReactionTabComponents(entries, selectedIndex), [entries, selectedIndex]);
  // Id 0 means no filter. If new data leaves fewer tabs than the selected position, the lookup
  // finds nothing and the list falls back to everyone.
  const selectedId = tabs[selectedIndex]?.id ?? 0;
  // Each raw reaction goes through asReactionType before the comparison, since it may not arrive
  // in the form the tab ids use.
  const shown = useMemo(
    () => (selectedId === 0 ? entries : entries.filter(e => asReactionType(e?.reaction) === selectedId)),
    [entries, selectedId],
  );
  // Three tabs show no arrows; a fourth brings them in along with the width limit on the strip.
  const withArrows = tabs.length > TABS_WITHOUT_ARROWS;

  useEffect(() => {
    // The strip is not rendered while loading or after an error, so the ref can be null here.
    strip.current?.scrollTo({ x: selectedIndex * TAB_SCROLL_STEP, animated: true });
  }, [selectedIndex]);

  // The selection is kept in this component and would survive closing while the parent leaves it
  // mounted. Resetting as the modal is about to show makes each opening start at the first tab.
  const resetSelection = useCallback(() => setSelectedIndex(0), []);
  const formattedCookie = cookie ? formatCookie(cookie) : '';

  // The arrows stop at the ends and do not wrap: with five tabs, Next at position 4 stays at 4 and
  // Previous at 0 stays at 0. They pass a function to the setter, so quick presses each build on
  // the latest position.
  return (
    <PostMetadataModal isVisible={isVisible} onClose={onClose} onModalWillShow={resetSelection}>
      <ReactionsModalContainer testID="reactions-modal">
        <ModalTitleContainer>
          <ModalTitle accessibilityRole="header">Reactions</ModalTitle>
          <CloseButton onPress={onClose} />
        </ModalTitleContainer>
        {isError ? (
          <RecipientErrorText>Something went wrong while trying to load reactions</RecipientErrorText>
        ) : isLoading ? (
          <Spinner testID="reactions-loading" spinnerSize={SpinnerSize.Large} />
        ) : (
          <>
            <InteractionTabsContainer accessibilityRole="tablist">
              {withArrows ? (
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel="Previous reaction"
                  testID="reactions-previous"
                  onPress={() => setSelectedIndex(i => (i > 0 ? i - 1 : i))}>
                  <Icon.System.ArrowLeftSLine />
                </Pressable>
              ) : null}
              <ScrollView
                ref={strip}
                horizontal
                showsHorizontalScrollIndicator={false}
                testID="reactions-strip"
                style={withArrows ? { maxWidth: 275 } : undefined}>
                {tabs.map((t, position) => t.component(() => setSelectedIndex(position)))}
              </ScrollView>
              {withArrows ? (
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel="Next reaction"
                  testID="reactions-next"
                  onPress={() => setSelectedIndex(i => (i < tabs.length - 1 ? i + 1 : i))}>
                  <Icon.System.ArrowRightSLine />
                </Pressable>
              ) : null}
            </InteractionTabsContainer>
            <RecipientListWrapper>
              <FlatList
                data={shown}
                initialNumToRender={8}
                keyExtractor={recipientKey}
                renderItem={({ item }) => (
                  <ReactionRecipientItem
                    displayName={item?.recipientName ?? ''}
                    avatarUrl={photoAddress(schoolFqdn ?? '', item?.userPhotoPath)}
                    reaction={item?.reaction}
                    formattedCookie={formattedCookie}
                  />
                )}
              />
            </RecipientListWrapper>
          </>
        )}
      </ReactionsModalContainer>
    </PostMetadataModal>
  );
}
