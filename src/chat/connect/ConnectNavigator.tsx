// The chat area "Connect": the loading view until the shared chat client is connected, then the
// chat kit's provider around the shared selection around the chat stack, "ChatList" first.
import React from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import Entypo from '@react-native-vector-icons/entypo/static';
import { NavHeaderBackButton, Spinner, Text as DesignText } from '../../kits/design';
import { useBrandingColors } from '../../kits/branding';
import { FontSize } from '../../kits/legacy/sizes';
import { Text } from '../../kits/text';
import { ChatKitProvider } from '../kit';
import { useIsStandalone } from '../../shell/standalone/StandaloneContext';
import { exitModule } from '../../shell/helpers/exitModule';
import { translate } from '../../shell/translations';
import { ChatListScreen } from '../list/ChatListScreen';
import { ChatContextProvider } from './ChatContext';
import { ChatGroupFilterScreen } from './ChatGroupFilterScreen';
import { ChatScreen } from './ChatScreen';
import { PinnedMessagesScreen } from './PinnedMessagesScreen';
import { chatCurrentUserId, maxUsersForGroupOf } from './derived';
import { getConnectStackScreenOptions, getConnectStandaloneStackScreenOptions } from './screenOptions';
import { SearchContactScreen } from './SearchContactScreen';
import { useChatClient } from './useChatClient';

export type ConnectStackParamList = {
  ChatList: undefined;
  /**
   * The navigator takes channelId and messageId from here. The out-of-hours flag, the user id and
   * the photo address given to the chat screen come from the connection's state, so a deep link
   * needs only the channel.
   */
  ChatScreen: { channelId: string; messageId?: string; showOutOfSchoolHours?: boolean; currentUserId?: number | string; userId?: string; photoUrlBase?: string };
  /**
   * May be left out altogether: the new-message button navigates with no parameters, while the
   * options menu of a channel passes the channel, editMode and its present members.
   */
  SearchContactScreen: { channelId?: string; editMode?: boolean; chatUserIds?: number[] } | undefined;
  ChatGroupFilterScreen: undefined;
  PinnedMessagesScreen: { channelId: string; showOutOfSchoolHours?: boolean; currentUserId?: number | string; photoUrlBase?: string };
};

/**
 * Created once at module level. Creating it during a render would make a new navigator type each
 * time, and React would throw away the open screens and their state.
 */
const Stack = createNativeStackNavigator<ConnectStackParamList>();

export const CONNECT_LOADING_TEXT = 'Loading Veltrin Connect ...';

/**
 * Stands in for the whole area until the client is ready. The retry button depends on failed
 * alone, so a connection that is merely waiting shows just the spinner and text.
 */
function LoadingView({ failed, onRetry }: { failed: boolean; onRetry(): void }) {
  return (
    <View style={styles.loading} testID="connect-loading">
      <Spinner size="small" />
      <DesignText variant="body.sm" color="neutralA.400">
        {CONNECT_LOADING_TEXT}
      </DesignText>
      {failed ? (
        <Pressable accessibilityRole="button" onPress={onRetry} style={styles.retry} testID="connect-retry">
          <Text style={styles.retryText}>Try again</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

interface ChatListHeader {
  navigation: { navigate(name: 'SearchContactScreen'): void };
  showBack: boolean;
  /**
   * Colour of the new-message icon; the title has its own colour because branding sets the two
   * separately.
   */
  tint?: string;
  titleColor?: string;
  onLeave(): void;
}

/** "Connect" in bold, the new-message button at the right, and a back button outside the tabs. */
function chatListOptions({ navigation, showBack, tint, titleColor, onLeave }: ChatListHeader): NativeStackNavigationOptions {
  return {
    title: translate('Connect'),
    // On iOS the title is pulled 20 points to the left when there is a back button, and elsewhere
    // it keeps its place. Without a back button, headerLeft is a function giving null, so the
    // stack draws none of its own.
    headerTitle: () => (
      <Text
        accessibilityRole="header"
        style={{ fontWeight: 'bold', fontSize: FontSize.VeryLarge, color: titleColor, marginLeft: Platform.OS === 'ios' && showBack ? -20 : 0 }}>
        {translate('Connect')}
      </Text>
    ),
    headerLeft: showBack ? () => <NavHeaderBackButton style={{ marginRight: 0 }} onPress={onLeave} /> : () => null,
    headerRight: () => (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="New message"
        testID="connect-new-message"
        onPress={() => navigation.navigate('SearchContactScreen')}>
        <Entypo name="new-message" size={20} color={tint} />
      </Pressable>
    ),
  };
}

/**
 * The route is optional, so the navigator can also be drawn directly, outside any screen; a
 * missing route counts as no request for a back button.
 */
export interface ConnectNavigatorProps {
  route?: { params?: { showBackButton?: boolean } };
}

export function ConnectNavigator({ route }: ConnectNavigatorProps) {
  const chat = useChatClient();
  const brandingColors = useBrandingColors();
  const standalone = useIsStandalone();
  // Taken above the inner Stack.Navigator, so this is the navigation of whatever holds the chat
  // area and not that of the chat stack.
  const host = useNavigation<NavigationProp<ParamListBase>>();
  // A standalone area gets the back button regardless of the route; inside the tabs the route must
  // ask for it with exactly true.
  const showBack = standalone || route?.params?.showBackButton === true;

  // Stays below all the hooks, since React needs them to run on each render whether or not the
  // client is ready. The check on client also lets TypeScript treat it as present from here on.
  if (!chat.clientIsReady || !chat.client) {
    return <LoadingView failed={chat.failed} onRetry={chat.retry} />;
  }
  const { client, showOutOfSchoolHours, photoUrlBase } = chat;
  const config = chat.chatConfig?.currentUser?.chatConfig;
  const chatUserId = config?.userId ?? '';
  // Two forms of the user's id are kept: the chat service's own id goes to the list and the pinned
  // messages, and the one derived here goes to the chat and search screens. Mixing them up would
  // break comparisons such as the one that finds the other member for a channel's title.
  const currentUserId = chatCurrentUserId(config?.userId);
  const maxUsersForGroup = maxUsersForGroupOf(config?.maxUsersForGroup);
  // Only the function is chosen here; the stack calls it for each screen with that screen's
  // navigation and the branding colours.
  const screenOptions = standalone ? getConnectStandaloneStackScreenOptions : getConnectStackScreenOptions;
  // Goes back in the surrounding navigation when it has somewhere to go. If the chat area is the
  // first thing there, nothing lies behind it, and the whole module is closed instead.
  const leaveArea = () => {
    if (host.canGoBack()) {
      host.goBack();
    } else {
      exitModule();
    }
  };

  // The screens are drawn through render callbacks, so the connection's client, ids and flags
  // reach them as plain props and stay current when this component redraws. Inline functions given
  // as the component prop would be new types on each render and would remount the screens. Group
  // creation is offered to the STAFF role alone, and the pinned messages fall back to the route's
  // user id when the configuration has none.
  return (
    <ChatKitProvider client={client}>
      <ChatContextProvider>
        <Stack.Navigator screenOptions={({ navigation }) => screenOptions({ navigation, brandingColors })}>
          <Stack.Screen
            name="ChatList"
            options={({ navigation }) => chatListOptions({ navigation, showBack, tint: brandingColors.headerTintColor, titleColor: brandingColors.headerTitleColor, onLeave: leaveArea })}>
            {props => (
              <ChatListScreen {...props} userId={chatUserId} showOutOfSchoolHours={showOutOfSchoolHours} photoUrlBase={photoUrlBase} />
            )}
          </Stack.Screen>
          <Stack.Screen name="ChatScreen" options={{ title: '' }}>
            {({ route: r, navigation }) => (
              <ChatScreen
                client={client}
                channelId={r.params.channelId}
                messageId={r.params.messageId}
                showOutOfSchoolHours={showOutOfSchoolHours}
                currentUserId={currentUserId}
                userBaseRole={chat.userBaseRole}
                photoUrlBase={photoUrlBase}
                navigation={navigation}
              />
            )}
          </Stack.Screen>
          <Stack.Screen name="SearchContactScreen" options={{ title: '' }}>
            {() => (
              <SearchContactScreen
                client={client}
                showOutOfSchoolHours={showOutOfSchoolHours}
                currentUserId={currentUserId}
                canCreateGroupChat={chat.userBaseRole === 'STAFF'}
                photoUrlBase={photoUrlBase}
                maxUsersForGroup={maxUsersForGroup}
              />
            )}
          </Stack.Screen>
          <Stack.Screen name="ChatGroupFilterScreen" options={{ title: 'Add by group' }}>
            {() => <ChatGroupFilterScreen maxUsersForGroup={maxUsersForGroup} />}
          </Stack.Screen>
          <Stack.Screen name="PinnedMessagesScreen" options={{ title: 'Pinned Messages' }}>
            {({ route: r, navigation }) => (
              <PinnedMessagesScreen
                client={client}
                channelId={r.params.channelId}
                showOutOfSchoolHours={showOutOfSchoolHours}
                userId={chatUserId || String(r.params.currentUserId ?? '')}
                photoUrlBase={photoUrlBase}
                navigation={navigation}
              />
            )}
          </Stack.Screen>
        </Stack.Navigator>
      </ChatContextProvider>
    </ChatKitProvider>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8, backgroundColor: '#FFFFFF' },
  retry: { marginTop: 12, paddingHorizontal: 16, paddingVertical: 8 },
  retryText: { fontSize: 15, color: '#1E4D8C' },
});
