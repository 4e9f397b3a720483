// The sort button of the news feed and its menu: most recent or most important, for whichever
// list (all posts or saved posts) is shown. The orders live in the newsfeed state.
import React, { memo, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Box, Icon, IconButton, Menu, Text } from '../../kits/design';
import { StudentProfileModule } from '../../session/hostBridge';
import { useNewsState, type NewsfeedAction } from '../state';

/**
 * One row of the menu, with the actions it can send for either list.
 */
interface SortOption {
  title: string;
  subtitle: string;
  /**
   * Compared with the order in the state to mark the current row; it also serves as the row's key
   * and ends its test id.
   */
  order: 'mostRecent' | 'important';
  /**
   * Sent while the saved posts are shown; the other action is for all posts, so each list keeps
   * its own order.
   */
  savedAction: NewsfeedAction;
  action: NewsfeedAction;
  event: string;
}

/**
 * The rows appear in this order.
 */
const OPTIONS: readonly SortOption[] = [
  {
    title: 'Most recent',
    subtitle: 'Sort by most recent',
    order: 'mostRecent',
    savedAction: { type: 'saved-feed-order-by-recent' },
    action: { type: 'order-by-recent' },
    event: 'newsfeed_orderby_recent',
  },
  {
    title: 'Most important',
    subtitle: "Show the school's priority news first",
    order: 'important',
    savedAction: { type: 'saved-feed-order-by-important' },
    action: { type: 'order-by-important' },
    event: 'newsfeed_orderby_important',
  },
];

/**
 * Used for the tick and for the box around it, so the titles line up whether or not a row is
 * ticked.
 */
const CHECK_SIZE = 20;

function NewsfeedSortingView() {
  const { state, dispatch } = useNewsState();
  // The menu takes its position from this view. The view is marked not collapsable because Android
  // may otherwise flatten it away and leave nothing to measure.
  const anchor = useRef<View>(null);
  const { showSavedPosts, sortOptionsOpen, sort } = state;
  // Whatever is not "mostRecent", a missing order included, counts as important, so exactly one
  // row is ticked.
  const current = (showSavedPosts ? sort.savedFeedOrder : sort.order) === 'mostRecent' ? 'mostRecent' : 'important';
  // The button and the menu's dismissal share this toggle, so it must run once per press: a second
  // run would undo the first.
  const toggleMenu = () => dispatch({ type: 'toggle-sort-menu' });

  return (
    <View style={styles.end}>
      <View ref={anchor} collapsable={false}>
        <IconButton size={28} onPress={toggleMenu} accessibilityLabel="Sort posts" testID="newsfeed-sort-button">
          <Icon.Editor.SortDesc color="neutral.50" />
        </IconButton>
      </View>
      <Menu isOpen={sortOptionsOpen} target={anchor} onDismiss={toggleMenu}>
        {OPTIONS.map(option => {
          const isCurrent = option.order === current;
          return (
            <Pressable
              key={option.order}
              accessibilityRole="menuitem"
              accessibilityState={{ selected: isCurrent }}
              testID={`newsfeed-sort-${option.order}`}
              onPress={() => {
                // Choosing a row sends only the order, not the toggle, so closing the menu is left
                // to the reducer. The current row can be chosen again and is sent and reported
                // like the other.
                dispatch(showSavedPosts ? option.savedAction : option.action);
                StudentProfileModule.publishAnalytics(option.event);
              }}
              style={styles.option}>
              <Box width={CHECK_SIZE} marginRight="s">
                {isCurrent ? <Icon.System.CheckLine color="primary.main" size={CHECK_SIZE} /> : null}
              </Box>
              <Box flex={1}>
                <Text variant="header.xxs" color={isCurrent ? 'primary.main' : 'text'}>
                  {option.title}
                </Text>
                <Text variant="body.sm">{option.subtitle}</Text>
              </Box>
            </Pressable>
          );
        })}
      </Menu>
    </View>
  );
}

/**
 * It takes no props, so a parent's redraw does not redraw it; changes in the news state still do.
 */
export const NewsfeedSorting = memo(NewsfeedSortingView);

const styles = StyleSheet.create({
  end: { alignItems: 'flex-end', justifyContent: 'center' },
  option: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
});
