// A class-news post: the author's header with the class link, the text and the attachments. A tap
// on the text always expands or collapses it in place.
import React, { memo } from 'react';
import type { ClassNewsItemFieldsFragment } from '../../session/graphql';
import { authorName, useCardAvatar } from './cardAvatar';
import { Card } from './Card';
import { CardBody } from './CardBody';
import { CardHeader } from './CardHeader';
import { postedDate } from './postedDate';

export interface ClassNewsCardProps {
  /**
   * Title, content and the author's names may be null; the view turns them into empty strings
   * before the card parts get them.
   */
  post: ClassNewsItemFieldsFragment;
  /**
   * Handed on to the header only; the body gets no refetch.
   */
  refetchItems?: () => void;
  alwaysExpanded?: boolean;
  showSavedOption?: boolean;
}

/**
 * Unlike the school-news card it takes no navigation, so the body has nowhere to go on a tap. It
 * dates the post by its creation time through postedDate, which names nearby days.
 */
function ClassNewsCardView({ post, refetchItems, alwaysExpanded, showSavedOption = true }: ClassNewsCardProps) {
  const avatar = useCardAvatar(post.createdByAvatarUrl, true);
  const title = post.title ?? '';
  return (
    <Card cardDescription={title}>
      <CardHeader
        id={post.itemId}
        name={authorName(post.createdByFirstName, post.createdByLastName)}
        date={postedDate(post.createdAt)}
        isSaved={!!post.isSaved}
        avatarUrl={avatar}
        refetchItems={refetchItems}
        showSavedOption={showSavedOption}
        classLink={post.activityLink}
        nameOfClass={post.activityName}
        activityId={post.activityId}
      />
      <CardBody
        title={title}
        itemId={post.itemId}
        content={post.content ?? ''}
        attachments={post.attachments}
        alwaysExpanded={alwaysExpanded}
      />
    </Card>
  );
}

/**
 * The memo compares props shallowly, so a refetchItems created anew on each render of the parent
 * makes the card draw again.
 */
export const ClassNewsCard = memo(ClassNewsCardView);
