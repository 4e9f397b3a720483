// What a detail screen shows in place of a post it could not load.
import React from 'react';
import { PostExpiredBackground } from '../emptyStates';

export function NoNewsError({ title, text }: { title: string; text: string }) {
  return <PostExpiredBackground title={title} text={text} />;
}
