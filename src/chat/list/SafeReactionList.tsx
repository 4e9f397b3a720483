// The kit's reaction list beside a message, left out when the message's reaction data disagree.
import React from 'react';
import { ReactionBar, useCurrentMessage } from '../kit';

interface ReactionData {
  reactionCounts?: Record<string, number> | null;
  latestReactions?: unknown;
}

/** Drawn exactly when no latest reaction lacks a type and either no count is present or some latest reaction is. */
export function reactionsAgree(current: ReactionData | null | undefined): boolean {
  if (!current) {
    return true;
  }
  const latest = current.latestReactions;
  const countsPresent = Object.keys(current.reactionCounts ?? {}).length > 0;
  const list = Array.isArray(latest) ? (latest as ({ type?: string } | null | undefined)[]) : undefined;
  const everyTyped = !!list && list.every(r => !!r?.type);
  if (countsPresent && !(list && list.length > 0 && everyTyped)) {
    return false;
  }
  return !(list && !everyTyped);
}

/** The kit's reaction list takes no properties of its own; it reads the current message. */
export function SafeReactionList() {
  const current = useCurrentMessage();
  return reactionsAgree(current) ? <ReactionBar /> : null;
}
