// A school-news post: the important banner, the author's header, the text and the attachments.
import React, { memo } from 'react';
import type { GeneralNewsItemFieldsFragment, UserBaseRole } from '../../session/graphql';
import { authorName, useCardAvatar } from './cardAvatar';
import { Card } from './Card';
import { CardBody } from './CardBody';
import { CardBanner } from './CardBanner';
import type { NewsDetailNavigation } from './CardContent';
import { CardHeader } from './CardHeader';
import { formatDateToRelativeTime } from './formatDateToRelativeTime';

export interface GeneralNewsCardProps {
  /**
   * A null title or content is drawn as empty text, and attachments may be null as well.
   */
  post: GeneralNewsItemFieldsFragment;
  refetchItems?: () => void;
  alwaysExpanded?: boolean;
  /**
   * Left out, it counts as true, so a caller has to pass false to turn the header's option off.
   */
  showSavedOption?: boolean;
  /** Given, a tap on the text opens the post's detail instead of expanding it. */
  navigation?: NewsDetailNavigation;
  baseRole?: UserBaseRole;
}

/**
 * The card does not handle the tap itself: navigation goes straight to the body, which pushes the
 * detail when it is given and expands the text in place when it is not.
 */
function GeneralNewsCardView({ post, refetchItems, alwaysExpanded, showSavedOption = true, navigation }: GeneralNewsCardProps) {
  // With true, "/photos/ada.png%3Fv=2" becomes "/photos/ada.png?v=2" before the school host is put
  // in front.
  const avatar = useCardAvatar(post.createdByAvatarUrl, true);
  const title = post.title ?? '';
  return (
    <Card cardDescription={title}>
      {post.isPriority ? <CardBanner content="Important news" /> : null}
      <CardHeader
        id={post.itemId}
        name={authorName(post.createdByFirstName, post.createdByLastName)}
        date={formatDateToRelativeTime(post.visibleFromDateTime)}
        isSaved={!!post.isSaved}
        avatarUrl={avatar}
        refetchItems={refetchItems}
        showSavedOption={showSavedOption}
      />
      <CardBody
        title={title}
        itemId={post.itemId}
        content={post.content ?? ''}
        attachments={post.attachments}
        alwaysExpanded={alwaysExpanded}
        navigation={navigation}
      />
    </Card>
  );
}

/**
 * A navigation object or refetchItems callback built inline by the parent is new each time and
 * defeats this memo.
 */
export const GeneralNewsCard = memo(GeneralNewsCardView);
