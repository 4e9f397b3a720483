// The empty states of the feed and of the post screens: the design kit's error background with a
// picture of its own. The callers give the texts.
import React from 'react';
import { ErrorBackground } from '../../kits/design';
import { EmptyFeedDrawing, EmptySavedDrawing, ExpiredPostDrawing } from './drawings';

export type EmptyStateProps = Omit<React.ComponentProps<typeof ErrorBackground>, 'image'>;

export function NoNewsBackground(props: EmptyStateProps) {
  return <ErrorBackground {...props} image={<EmptyFeedDrawing />} />;
}

export function NoSavedNewsBackground(props: EmptyStateProps) {
  return <ErrorBackground {...props} image={<EmptySavedDrawing />} />;
}

export function PostExpiredBackground(props: EmptyStateProps) {
  return <ErrorBackground {...props} image={<ExpiredPostDrawing />} />;
}
