// The notifications inbox on the older layer: a screen class connected to the store's `messages`
// slice with its thunks bound to the store's dispatch. `MessagesScreenWithChildren` adds a
// parent's children (for learning-task notifications); the connected screen is exported under
// the name `MessagesScreen`, which the tab's own screen (MessagesScreen.tsx) draws.
import React, { useMemo, type ComponentType } from 'react';
import { FlatList, Pressable, StyleSheet, View, type ListRenderItemInfo } from 'react-native';
import type { NavigationProp } from '@react-navigation/native';
import { connect } from 'react-redux';
import { createSelector } from '@reduxjs/toolkit';
import { Box, Icon, RemixIcon, Text } from '../../kits/design';
import { Text as PlainText } from '../../kits/text';
import { Spinner } from '../../kits/legacy/components/Spinner';
import { RefreshControl } from '../../kits/legacy/components/RefreshControl';
import { SpinnerSize } from '../../kits/legacy/sizes';
import { designTheme } from '../../kits/design';
import { useGetUserInfoQuery } from '../../session/graphql/operations/accessors';
import { setAuthenticationDetails } from '../../session/nativeContext/authenticationSlice';
import { UserBaseRole } from '../../session/nativeContext/UserBaseRole';
import type { LegacyAuthenticationDetails, LegacyScreenProps } from '../../session/nativeContext/types';
import type { AppDispatch, RootState } from '../../session/store';
import { logError } from '../../shell/errors/logError';
import type { RootStackParamList } from '../../shell/navigation/paramLists';
import { translate } from '../../shell/translations';
import { getMessagesPaged, readAllMessages, readMessage, type InboxMessage } from '../messagesSlice';
import { orderedMessages, pressTarget, rowContent, type PressTarget } from './messageRows';

export interface MessagesActions {
  setAuthenticationDetails(details: Partial<LegacyAuthenticationDetails>): void;
  /**
   * Pages count from 1: mounting and refreshing ask for 1, and scrolling to the end asks for page
   * + 1.
   */
  getMessagesPaged(page: number): void;
  readMessage(message: Pick<InboxMessage, 'guid'> & Partial<InboxMessage>, deviceGuid: string): void;
  readAllMessages(deviceGuid: string): void;
}

export interface MessagesScreenComponentProps {
  messages: InboxMessage[];
  isLoading: boolean;
  page: number;
  hasNext: boolean;
  actions: MessagesActions;
  screenProps: LegacyScreenProps;
  updateBadge(): void;
  childrenList: { id: string }[];
  /**
   * May be absent: the list still loads and a press still marks its message read, but there is no
   * Read All button and no route opens.
   */
  navigation?: NavigationProp<RootStackParamList>;
}

/**
 * One key for both the visible text and the accessibility label, so the two cannot drift apart.
 */
const READ_ALL = 'Read All';

/**
 * The cases look alike but must stay apart: each one narrows target to a single route, which lets
 * the compiler match params to that route. EventsNavigator is opened without params.
 */
function open(navigation: NavigationProp<RootStackParamList>, target: PressTarget) {
  switch (target.route) {
    case 'DirectMessageDetailNavigator':
      return navigation.navigate(target.route, target.params);
    case 'NewsfeedDetailNavigator':
      return navigation.navigate(target.route, target.params);
    case 'ChronicleDetailsNavigator':
      return navigation.navigate(target.route, target.params);
    case 'LearningTaskStudentDetail':
      return navigation.navigate(target.route, target.params);
    case 'EventsNavigator':
      return navigation.navigate(target.route);
  }
}

function MessageRow({ message, schoolLocale, onPress }: { message: InboxMessage; schoolLocale?: string | null; onPress(): void }) {
  const content = rowContent(message, schoolLocale);
  const id = String(message.id);
  // Only an explicit true counts as read; a message whose flag is missing or null gets the dot and
  // the "Unread: " label.
  const unread = message.read !== true;
  return (
    <Pressable
      testID={`message-row-${id}`}
      accessibilityRole="button"
      accessibilityLabel={`${unread ? 'Unread: ' : ''}${content.title}`}
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.rowPressed]}>
      <View style={styles.dotColumn}>{unread ? <View testID={`unread-dot-${id}`} style={styles.dot} /> : null}</View>
      <Box flex={1} paddingVertical="s">
        <Text variant="header.xxs" color="neutral.800">
          {content.title}
        </Text>
        <Text variant="body.sm" color="neutral.600" numberOfLines={content.subtitleLines}>
          {content.subtitle}
        </Text>
        <Text variant="body.sm" color="neutral.600" testID={`message-date-${id}`}>
          {content.date}
        </Text>
      </Box>
      <Icon.System.ArrowRightSLine size={24} color="neutral.600" />
    </Pressable>
  );
}

function EmptyInbox() {
  return (
    <Box testID="messages-empty" flex={1} alignItems="center" justifyContent="center" padding="l">
      <RemixIcon name="notification-3-line" size={48} color={designTheme.colors['neutral.600']} />
      <Text variant="header.xs" color="neutral.800" style={styles.emptyTitle}>
        No notifications
      </Text>
      <Text variant="body.md" color="neutral.600" style={styles.centred}>
        You're all caught up! New notifications will appear here.
      </Text>
    </Box>
  );
}

function LoadingFooter() {
  return (
    <Box testID="messages-loading-more" flexDirection="row" alignItems="center" justifyContent="center" padding="m">
      <Spinner spinnerSize={SpinnerSize.Small} />
      <Text variant="body.sm" color="neutral.600" style={styles.footerText}>
        Loading...
      </Text>
    </Box>
  );
}

/**
 * Takes its rows and paging state from props and changes them only through actions, so each
 * handler decides from the props of the moment it runs. The handlers are arrow fields because the
 * header and the list call them without a receiver.
 */
export class MessagesScreenComponent extends React.Component<MessagesScreenComponentProps> {
  /**
   * Empty while the large spinner stands in place of the list, hence the optional call in readAll.
   */
  private list = React.createRef<FlatList<InboxMessage>>();

  componentDidMount() {
    const { navigation, screenProps, actions } = this.props;
    const details = screenProps.authenticationDetails;
    if (navigation) {
      navigation.setOptions({ headerRight: this.renderReadAll });
    } else {
      // A missing navigation is reported but does not stop the screen: the two actions below run
      // either way.
      logError({
        error: new Error('messages-screen: navigation is undefined'),
        context: 'messages-screen',
        schoolId: details.schoolId,
        userId: details.userId,
      });
    }
    // Dispatched before the first page is requested, so the store has been given these details
    // when that thunk starts.
    actions.setAuthenticationDetails(details);
    actions.getMessagesPaged(1);
  }

  /**
   * Read from the props at each use. A host that gives no device id leads to '' being sent, not to
   * a skipped request.
   */
  private get deviceId(): string {
    return this.props.screenProps.authenticationDetails.deviceId ?? '';
  }

  /**
   * Passed to setOptions and drawn by the header, outside this component's own render. The
   * header's tint, when given, overrides the text colour.
   */
  private renderReadAll = ({ tintColor }: { tintColor?: string }) => (
    <Pressable
      testID="read-all"
      accessibilityRole="button"
      accessibilityLabel={translate(READ_ALL)}
      hitSlop={8}
      onPress={this.readAll}>
      <PlainText style={[styles.readAll, tintColor ? { color: tintColor } : null]}>{translate(READ_ALL)}</PlainText>
    </Pressable>
  );

  /**
   * Runs even while a page is loading, unlike refresh and loadMore. The scroll to the top does not
   * wait for the reply and is skipped when no list is mounted.
   */
  private readAll = () => {
    this.props.actions.readAllMessages(this.deviceId);
    this.props.updateBadge();
    this.list.current?.scrollToOffset({ offset: 0, animated: true });
  };

  /**
   * A pull during a running load does nothing, not even a badge update. Otherwise it starts again
   * from page 1.
   */
  private refresh = () => {
    if (this.props.isLoading) {
      return;
    }
    this.props.updateBadge();
    this.props.actions.getMessagesPaged(1);
  };

  /**
   * The list can report its end more than once, and page has not moved on while a load runs, so
   * the isLoading check stops a repeated request for the same page. The length check keeps an
   * empty list from skipping ahead. With page 1 loaded and hasNext true, the next request is for
   * page 2.
   */
  private loadMore = () => {
    const { isLoading, messages, hasNext, page, actions } = this.props;
    if (!isLoading && messages.length > 0 && hasNext) {
      actions.getMessagesPaged(page + 1);
    }
  };

  private press = (message: InboxMessage) => {
    const { actions, navigation, childrenList, screenProps } = this.props;
    const details = screenProps.authenticationDetails;
    // Marked read first, whatever its state; the route opens without waiting for the reply.
    actions.readMessage(message, this.deviceId);
    // Some messages have no target, such as a learning task without a task id; pressing those only
    // marks them read. childrenList lets a parent's press be matched to one of the children.
    const target = pressTarget(message, { baseRole: details.baseRole, userId: details.userId, childrenList }, details.schoolLocale);
    if (target && navigation) {
      open(navigation, target);
    }
  };

  /**
   * As a class field this stays the same function between renders, so the list is not handed a
   * changed renderItem each time.
   */
  private renderItem = ({ item }: ListRenderItemInfo<InboxMessage>) => (
    <MessageRow message={item} schoolLocale={this.props.screenProps.authenticationDetails.schoolLocale} onPress={() => this.press(item)} />
  );

  render() {
    const { messages, isLoading, hasNext } = this.props;
    // The large spinner is for an empty list only. Once there are rows they stay visible during a
    // load, and the refresh control shows it instead; an empty list that is not loading falls
    // through to EmptyInbox.
    if (isLoading && messages.length === 0) {
      return (
        <View testID="messages-loading" style={styles.centre}>
          <Spinner spinnerSize={SpinnerSize.Large} />
        </View>
      );
    }
    // The grow style is applied only without rows, so that EmptyInbox can fill the height and
    // centre itself. The footer depends on hasNext, not on isLoading: it stays below the rows
    // until the last page has come.
    return (
      <FlatList
        ref={this.list}
        testID="messages-list"
        style={styles.page}
        contentContainerStyle={messages.length === 0 ? styles.grow : undefined}
        data={messages}
        keyExtractor={message => String(message.id)}
        renderItem={this.renderItem}
        ItemSeparatorComponent={Separator}
        ListEmptyComponent={EmptyInbox}
        ListFooterComponent={hasNext ? LoadingFooter : null}
        onEndReachedThreshold={0.2}
        onEndReached={this.loadMore}
        refreshControl={<RefreshControl refreshing={isLoading} onRefresh={this.refresh} />}
      />
    );
  }
}

/**
 * Defined at module level so its identity is stable; a component created inside render would be
 * remounted each time. Its left margin of 24 equals the dot column's width, so the line starts
 * where the text does.
 */
function Separator() {
  return <View style={styles.separator} />;
}

type WithChildrenProps = Omit<MessagesScreenComponentProps, 'childrenList'>;

/** Adds a parent's children, from the cache when it holds them; other users have none. */
export function MessagesScreenWithChildren(props: WithChildrenProps) {
  const isParent = props.screenProps.authenticationDetails.baseRole === UserBaseRole.Parent;
  // Skipped for anyone but a parent, which leaves data undefined and childrenList empty.
  const { data } = useGetUserInfoQuery({ variables: { includeChildren: true }, skip: !isParent, fetchPolicy: 'cache-first' });
  const children = data?.currentUser?.children;
  // Drops null children and those without an id, and turns ids into strings: [{ id: 34 }, null]
  // becomes [{ id: '34' }]. The fallback array sits inside the memo, so the result keeps its
  // identity while children is unchanged.
  const childrenList = useMemo(
    () => (children ?? []).flatMap(child => (child?.id != null ? [{ id: String(child.id) }] : [])),
    [children],
  );
  return <MessagesScreenComponent {...props} childrenList={childrenList} />;
}

/**
 * Ordering runs again only when keyedMessages is a new reference. Other store changes get the same
 * array back, so they do not redraw the list through this prop.
 */
const selectMessages = createSelector([(state: RootState) => state.messages.keyedMessages], orderedMessages);

const mapStateToProps = (state: RootState) => ({
  messages: selectMessages(state),
  isLoading: state.messages.isLoading,
  page: state.messages.page,
  hasNext: state.messages.hasNext,
});

// The thunks settle every failure into the slice; callers do not wait for them.
const unwaited = (run: Promise<void>) => {
  // Without a handler, a rejection would surface as unhandled, since the promise is dropped here.
  run.catch(() => undefined);
};

/**
 * Takes dispatch alone and no own props, so connect builds the actions object once and its
 * identity stays stable across updates.
 */
const mapDispatchToProps = (dispatch: AppDispatch): { actions: MessagesActions } => ({
  actions: {
    // A plain action with no promise to wait for, unlike the three thunks below.
    setAuthenticationDetails: details => dispatch(setAuthenticationDetails(details)),
    getMessagesPaged: page => unwaited(dispatch(getMessagesPaged(page))),
    readMessage: (message, deviceGuid) => unwaited(dispatch(readMessage(message, deviceGuid))),
    readAllMessages: deviceGuid => unwaited(dispatch(readAllMessages(deviceGuid))),
  },
});

/**
 * What a caller still supplies: screenProps, updateBadge and, if it has one, navigation. The store
 * and the children query fill in the rest.
 */
export type ConnectedMessagesProps = Omit<WithChildrenProps, 'messages' | 'isLoading' | 'page' | 'hasNext' | 'actions'>;

/**
 * The store is connected outside the children query, so the wrapper receives slice and actions as
 * props and passes them on. The cast replaces connect's inferred type with the caller's props.
 */
export const MessagesScreen: ComponentType<ConnectedMessagesProps> = connect(mapStateToProps, mapDispatchToProps)(
  MessagesScreenWithChildren,
) as unknown as ComponentType<ConnectedMessagesProps>;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  grow: { flexGrow: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  row: { flexDirection: 'row', alignItems: 'center', paddingRight: 12, backgroundColor: '#FFFFFF' },
  rowPressed: { backgroundColor: designTheme.colors['neutral.200'] },
  dotColumn: { width: 24, alignItems: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: designTheme.colors['primary.main'] },
  separator: { height: 1, marginLeft: 24, backgroundColor: designTheme.colors['neutral.200'] },
  emptyTitle: { marginTop: 16, marginBottom: 8, textAlign: 'center' },
  centred: { textAlign: 'center' },
  footerText: { marginLeft: 8 },
  readAll: { fontSize: 16, paddingHorizontal: 8 },
});
