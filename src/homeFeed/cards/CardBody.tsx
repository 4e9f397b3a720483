// The text and attachments under a news card's header: the text expands or collapses in place on
// a tap (or opens the post's detail when a navigation is given), the attachments follow.
import React, { useCallback, useState } from 'react';
import { CardAttachments, type CardAttachmentsProps } from './CardAttachments';
import { CardContent, type NewsDetailNavigation } from './CardContent';

export interface CardBodyProps {
  title: string;
  itemId: number;
  content: string;
  attachments: CardAttachmentsProps['attachments'];
  alwaysExpanded?: boolean;
  navigation?: NewsDetailNavigation;
}

export function CardBody({ title, itemId, content, attachments, alwaysExpanded, navigation }: CardBodyProps) {
  const [expanded, setExpanded] = useState(false);
  const toggle = useCallback(() => setExpanded(e => !e), []);
  return (
    <>
      <CardContent
        title={title}
        expandingText="See more"
        isExpanded={!!alwaysExpanded || expanded}
        itemId={itemId}
        navigation={navigation}
        onPress={toggle}>
        {content}
      </CardContent>
      {attachments?.length ? <CardAttachments attachments={attachments} /> : null}
    </>
  );
}
