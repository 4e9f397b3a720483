// The reactions modal's tabs: "All", then one per reaction that occurs, lowest value first.
import React, { type ReactElement } from 'react';
import { View } from 'react-native';
import type { PostInteraction } from '../../session/webMessages';
import { Text } from '../../kits/design';
import { asReactionType, getReactionIcon, type ReactionType } from './reactionTypes';
import { InteractionTab, InteractionTabText } from './styledParts';

export interface ReactionTab {
  /** 0 for "All", else the reaction's value. */
  id: number;
  /**
   * A function, not an element, so that the caller binds the press when it renders. The element
   * brings its own key, so a list of them can be rendered directly.
   */
  component: (onPress: () => void) => ReactElement;
}

/** The entries that carry one of our reactions, grouped by it, in increasing order of the value. */
export function groupByReaction(data: readonly PostInteraction[]): Array<[ReactionType, number]> {
  const counts = new Map<ReactionType, number>();
  for (const entry of data) {
    const type = asReactionType(entry?.reaction);
    if (type !== undefined) {
      // The values 7, 1, 2, 7 end as 7→2, 1→1 and 2→1.
      counts.set(type, (counts.get(type) ?? 0) + 1);
    }
  }
  // A Map keeps the order of first occurrence, so the sort is what puts 1 before 7.
  return [...counts.entries()].sort(([a], [b]) => a - b);
}

/**
 * `position` is the place in the strip and `id` the reaction's value. With reactions 1, 2 and 7,
 * Angry has id 7 but position 3, and selection goes by position.
 */
function tab(id: number, position: number, selectedIndex: number, label: string, content: ReactElement): ReactionTab {
  const selected = position === selectedIndex;
  return {
    id,
    component: onPress => (
      <InteractionTab
        key={id}
        $selected={selected}
        onPress={onPress}
        accessibilityRole="tab"
        accessibilityLabel={label}
        aria-selected={selected}
        testID={`reaction-tab-${id}`}>
        {content}
      </InteractionTab>
    ),
  };
}

/**
 * `selectedIndex` is a position, not a reaction value. Empty data still gives the "All" tab.
 */
export function getReactionTabComponents(data: readonly PostInteraction[], selectedIndex: number): ReactionTab[] {
  const tabs = [
    tab(0, 0, selectedIndex, 'All', <InteractionTabText $selected={selectedIndex === 0}>All</InteractionTabText>),
  ];
  groupByReaction(data).forEach(([type, count], i) => {
    // "All" holds position 0, so the reactions start at 1.
    const position = i + 1;
    const selected = position === selectedIndex;
    // Undefined for Like, whose tab and label then show the count alone.
    const emoji = getReactionIcon(type);
    tabs.push(
      tab(
        type,
        position,
        selectedIndex,
        emoji ? `${emoji} ${count}` : String(count),
        <View style={{ flexDirection: 'row', alignItems: 'center' }}>
          {emoji ? <Text style={{ fontSize: 16, marginRight: 4 }}>{emoji}</Text> : null}
          <InteractionTabText $selected={selected}>{count}</InteractionTabText>
        </View>,
      ),
    );
  });
  return tabs;
}
