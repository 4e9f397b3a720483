// An expired or removed post of either kind: its header, its title in quotes and what became of
// it; a saved one can be taken off the saved list from here.
import React, { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { Body, Button, defaultTheme, Quote } from '../../kits/styled';
import { CardStatusEnum, useSetNewsFeedItemSavedStatusMutation, type NewsItemCard } from '../../session/graphql';
import { authorName, useCardAvatar } from './cardAvatar';
import { Card } from './Card';
import { CardBanner } from './CardBanner';
import { CardHeader } from './CardHeader';
import { formatDateToRelativeTime } from './formatDateToRelativeTime';

export interface DifferentStatusNewsCardProps {
  /**
   * Either kind of post. Fields that only one kind has, such as isPriority, can be read only after
   * a check of __typename.
   */
  post: NewsItemCard;
  refetchItems?: () => void;
  showSavedOption?: boolean;
}

/**
 * Shown only when the status is exactly Expired.
 */
export const EXPIRED_TEXT = 'This post has expired. Contact your school for further information.';
/**
 * The fallback: the view tests for Expired alone, so any other status that reaches this card reads
 * as removed.
 */
export const REMOVED_TEXT = 'This post has been removed.';

/**
 * Kept as its own component so that the mutation hook is set up only for saved posts, the only
 * ones that draw it.
 */
function RemoveFromSaved({ itemId, refetchItems }: { itemId: number; refetchItems?: () => void }) {
  const [unsave] = useSetNewsFeedItemSavedStatusMutation({
    variables: { itemId, saved: false },
    // The list is asked to reload only after the server has accepted the change; without a
    // refetchItems nothing further happens here.
    onCompleted: () => refetchItems?.(),
    // A failed request leaves the card as it was and says nothing.
    onError: () => undefined,
  });
  const onPress = useCallback(() => {
    // The press handler awaits nothing, so a rejected request is swallowed here; otherwise it
    // would surface as an unhandled promise rejection.
    unsave().catch(() => undefined);
  }, [unsave]);
  return (
    <View style={styles.button}>
      <Button variant="secondary" text="Remove from saved list" onPress={onPress} accessibilityLabel="Remove from saved list" />
    </View>
  );
}

/**
 * showSavedOption reaches the header only. The remove button below the status text depends on
 * post.isSaved alone, so it appears even when the header's option is turned off.
 */
function DifferentStatusNewsCardView({ post, refetchItems, showSavedOption = true }: DifferentStatusNewsCardProps) {
  // With false the address is used as given: a "%3F" in it stays encoded, where the school and
  // class cards turn the first one into "?".
  const avatar = useCardAvatar(post.createdByAvatarUrl, false);
  const title = post.title ?? '';
  // The type check comes first because a class post has no priority; such a post never gets the
  // banner, and a null flag counts as false.
  const isPriority = post.__typename === 'GeneralNewsItemCard' && !!post.isPriority;
  return (
    <Card cardDescription={`Expired news: ${title}`}>
      {isPriority ? <CardBanner content="Important news" /> : null}
      <CardHeader
        id={post.itemId}
        name={authorName(post.createdByFirstName, post.createdByLastName)}
        date={formatDateToRelativeTime(post.visibleFromDateTime)}
        isSaved={!!post.isSaved}
        avatarUrl={avatar}
        refetchItems={refetchItems}
        showSavedOption={showSavedOption}
      />
      <View style={styles.body}>
        <Quote.Regular testID="ExpiredNewsCard-title" color={defaultTheme.Colour.Neutral.Shade60} style={styles.centred}>
          {`"${title}"`}
        </Quote.Regular>
        <Body.Regular testID="ExpiredNewsCard-status" style={styles.centred}>
          {post.status === CardStatusEnum.Expired ? EXPIRED_TEXT : REMOVED_TEXT}
        </Body.Regular>
        {post.isSaved ? <RemoveFromSaved itemId={post.itemId} refetchItems={refetchItems} /> : null}
      </View>
    </Card>
  );
}

/**
 * Shallow comparison of props: a post object with the same content but a new identity still causes
 * a redraw.
 */
export const DifferentStatusNewsCard = memo(DifferentStatusNewsCardView);

const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingHorizontal: 16, paddingBottom: 16, paddingTop: 4 },
  centred: { textAlign: 'center', marginBottom: 8 },
  button: { marginTop: 8 },
});
