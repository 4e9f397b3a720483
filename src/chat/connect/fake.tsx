// For the contact screens' tests: a small chat stack (a stand-in list, the contact search, a stand-in
// channel screen that shows its parameters, the add-by-group screen) over one shared selection, a
// client of the in-memory chat service connected as the user, and a school endpoint of contacts.
import React from 'react';
import { Pressable } from 'react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { getChatClient, type ChatClient } from '../../platform/chatService';
import { chatServiceFake } from '../../platform/chatService/fake';
import { fakeEndpoint, type Answer, type Handler } from '../../session/graphql/fake';
import { Text } from '../../kits/text';
import { renderWithProviders, sessions } from '../../testing';
import { ChatContextProvider } from './ChatContext';
import type { ChatContact } from './ChatContact';
import { ChatGroupFilterScreen } from './ChatGroupFilterScreen';
import type { ConnectStackParamList } from './ConnectNavigator';
import { getConnectStackScreenOptions } from './screenOptions';
import { SearchContactScreen, type SearchContactScreenProps } from './SearchContactScreen';

/**
 * Odd ids get a photo guid and even ones "nopic", so 5101 has "photo-5101" and 22 has "nopic". The
 * role line's key is left out altogether when not given, instead of being present as undefined.
 */
export const contact = (userId: number, reportName: string, additionalInformation?: string): ChatContact => ({
  id: `chat-user-${userId}`,
  userId,
  reportName,
  idPhotoGuid: userId % 2 ? `photo-${userId}` : 'nopic',
  baseRole: null,
  ...(additionalInformation === undefined ? {} : { additionalInformation }),
});

/** The school's chat users, in roster order; 2201 is the staff user. */
export const ROSTER = [
  contact(2201, 'Daniel Okafor'),
  contact(22, 'Ben Cole'),
  contact(5101, 'Olivia Hart'),
  contact(31, 'Ada Byrne'),
  contact(7301, 'Sam Hart'),
  contact(3000, 'Mr Reed'),
];

/**
 * The contact is spread last, so its own role line replaces the null default.
 */
const asUser = (c: ChatContact) => ({ __typename: 'ChatUser', additionalInformation: null, ...c });

/**
 * The fields are spread last, so a test can add to the user or override its id.
 */
export const currentUser = (fields: Record<string, unknown>): Answer => ({
  body: { data: { currentUser: { __typename: 'CurrentUser', id: '2201', ...fields } } },
});

/**
 * The role line is set to undefined after the spread, so roster contacts carry none even if the
 * given contacts do.
 */
export const rosterAnswer = (contacts: ChatContact[] = ROSTER): Answer =>
  currentUser({ chatUsersInTeam: contacts.map(c => ({ ...asUser(c), additionalInformation: undefined })) });

export const nameAnswer = (contacts: ChatContact[]): Answer =>
  currentUser({ chatContactsFilterByName: contacts.map(asUser) });

export const filteredAnswer = (contacts: ChatContact[]): Answer =>
  currentUser({ filteredChatContacts: contacts.map(asUser) });

/** Contacts whose name holds the text, case-blind, with a role line. */
export const byName = (text: string) =>
  ROSTER.filter(c => (c.reportName ?? '').toLowerCase().includes(text.toLowerCase())).map(c => ({
    ...c,
    additionalInformation: 'Teacher',
  }));

/**
 * Holds errors and no data. Passed as a mutation's handler, it exercises the search screen's
 * failure message.
 */
export const graphqlError = (message = 'refused'): Answer => ({ body: { errors: [{ message }] } });

/** The endpoint: the roster, the name search and the three chat mutations, each replaceable. */
export function school(handlers: Record<string, Handler> = {}) {
  // The given handlers are spread last, so one with the same operation name replaces the default
  // and the others stay.
  const endpoint = fakeEndpoint({
    GetChatUsers: () => rosterAnswer(),
    // Answers from the roster by the requested name: "hart" finds Olivia Hart and Sam Hart.
    GetChatContactsFilterByName: request => nameAnswer(byName(String(request.variables.name))),
    CreateChat: () => ({ body: { data: { createChat: 'dm' } } }),
    CreateGroupChat: request => {
      const ids = request.variables.userIds as number[];
      // The channel is added before the answer goes out, because the screen subscribes to the
      // returned id straight away. For the ids 22 and 31 the members are 2201_ashgrove,
      // 22_ashgrove and 31_ashgrove, the staff user being put in front because the request lists
      // just the picked contacts.
      chatServiceFake.addChannel({
        id: 'new-group',
        name: String(request.variables.groupChatName),
        members: ['2201_ashgrove', ...ids.map(id => `${id}_ashgrove`)],
      });
      return { body: { data: { createGroupChat: 'new-group' } } };
    },
    UpdateGroupChat: () => ({ body: { data: { updateGroupChat: true } } }),
    ...handlers,
  });
  // Installed before it is returned, so a test has to call this before drawing the area, whose
  // search screen asks for the roster when it opens.
  endpoint.install();
  return endpoint;
}

/** The shared client, connected as the given chat user of the seeded school. */
export async function connectedClient(chatUserId: string): Promise<ChatClient> {
  const client = getChatClient(chatServiceFake.appKey);
  // Awaited, so the caller receives a client that has finished connecting and can subscribe to
  // channels.
  await client.connect({ id: chatUserId }, chatServiceFake.tokenFor(chatUserId));
  return client;
}

const Stack = createNativeStackNavigator<ConnectStackParamList>();

/**
 * The context provider sits outside the navigator, so the search and the add-by-group screen work
 * on one selection and it outlasts either of them. The parameters are handed over when
 * "open-search" is pressed, as a real caller would navigate.
 */
function Area({
  props,
  params,
}: {
  props: SearchContactScreenProps;
  params?: ConnectStackParamList['SearchContactScreen'];
}) {
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <ChatContextProvider>
        <Stack.Navigator
          screenOptions={({ navigation }) => getConnectStackScreenOptions({ navigation, brandingColors: {} })}>
          <Stack.Screen name="ChatList">
            {({ navigation }) => (
              <Pressable
                accessibilityRole="button"
                testID="open-search"
                onPress={() => navigation.navigate('SearchContactScreen', params)}>
                <Text>Chat list</Text>
              </Pressable>
            )}
          </Stack.Screen>
          <Stack.Screen name="SearchContactScreen" options={{ title: '' }}>
            {() => <SearchContactScreen {...props} />}
          </Stack.Screen>
          <Stack.Screen name="ChatScreen">
            {({ route }) => <Text testID="chat-screen">{JSON.stringify(route.params)}</Text>}
          </Stack.Screen>
          <Stack.Screen name="ChatGroupFilterScreen" options={{ title: 'Add by group' }}>
            {() => <ChatGroupFilterScreen maxUsersForGroup={props.maxUsersForGroup} />}
          </Stack.Screen>
        </Stack.Navigator>
      </ChatContextProvider>
    </GestureHandlerRootView>
  );
}

/**
 * With nothing set, the area is drawn for staff, without route parameters and with a group limit
 * of 100.
 */
export interface DrawOptions {
  staff?: boolean;
  params?: ConnectStackParamList['SearchContactScreen'];
  maxUsersForGroup?: number;
}

/** Draws the area with the chat list in front; the test opens the search with "open-search". */
export async function drawArea({ staff = true, params, maxUsersForGroup = 100 }: DrawOptions = {}) {
  // One switch sets the chat identity, the school user id, the right to create groups and the
  // session together. They must agree: the number before the underscore is the same id that
  // `currentUserId` carries.
  const chatUserId = staff ? '2201_ashgrove' : '5101_ashgrove';
  const client = await connectedClient(chatUserId);
  const props: SearchContactScreenProps = {
    client,
    showOutOfSchoolHours: !staff,
    currentUserId: staff ? 2201 : 5101,
    canCreateGroupChat: staff,
    photoUrlBase: 'https://school.example/download/cdn/roll/',
    maxUsersForGroup,
  };
  return renderWithProviders(<Area props={props} params={params} />, {
    graphql: true,
    session: staff ? sessions.staff : sessions.parent,
  });
}
