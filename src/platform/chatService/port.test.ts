// Under jest the port is the in-memory service (jest/setupMocks.js), emptied before every test, so a
// screen test seeds it, connects through the port as the app does and plays the other users.
import { chatServiceFake } from './fake';
import { getChatClient } from '.';

describe('the chat service port under jest', () => {
  it('serves the seeded school through the runtime client and raises events', async () => {
    const { users, channels } = chatServiceFake.seedSchool();
    const client = getChatClient(chatServiceFake.appKey);
    expect(getChatClient(chatServiceFake.appKey)).toBe(client);
    await client.connect({ id: users.parent }, chatServiceFake.tokenFor(users.parent));
    const trip = client.channel('messaging', channels.trip);
    await trip.subscribe();
    const heard = new Promise(resolve => trip.on(resolve));
    chatServiceFake.post(channels.trip, users.staff, 'Coach at 8:15.');
    await heard;
    expect(trip.state.messages.at(-1)?.text).toBe('Coach at 8:15.');
    expect(chatServiceFake.unreadCounts(users.parent).channels[channels.trip]).toBe(trip.unreadCount());
    expect(chatServiceFake.requests.map(r => r.op)).toEqual(['watch']);
  });

  it('starts every test empty: the last test left no user behind', async () => {
    const client = getChatClient(chatServiceFake.appKey);
    expect(client.currentUserId).toBeUndefined();
    await expect(client.connect({ id: '5101_ashgrove' }, 'token-for-5101_ashgrove')).rejects.toMatchObject({ code: 'BadToken' });
  });
});
