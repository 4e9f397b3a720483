import { telemetryFake } from '../../platform/telemetry/fake';
import { setupAnalytics } from './setupAnalytics';

const session = {
  userId: 42,
  username: 'olivia.parent',
  schoolId: '1042.7',
  schoolFqdn: 'https://ashgrove.example',
  baseRole: 3,
  schoolLocale: 'en-GB',
};

/**
 * The ref object stays the same while go() changes the name it reports. That matters because
 * setupAnalytics remembers the last route by ref identity, so a new ref would start with no
 * memory.
 */
const fakeNavigation = (start: string | undefined) => {
  let current = start;
  return {
    ref: { getCurrentRoute: () => (current === undefined ? undefined : ({ key: current, name: current } as never)) },
    go: (name: string | undefined) => {
      current = name;
    },
  };
};

describe('setupAnalytics', () => {
  beforeEach(() => telemetryFake.reset());

  it('names the user and sets the four user properties', () => {
    setupAnalytics(session, fakeNavigation('NewsfeedTab').ref);
    expect(telemetryFake.userId).toBe('42');
    expect(telemetryFake.userProperties).toEqual([
      { school_id: '1042.7', school_fqdn: 'https://ashgrove.example', base_role: '3', school_locale: 'en-GB' },
    ]);
  });

  // Zero is falsy, so the user id is cleared to null, and empty texts become null properties.
  // Event parameters take the raw number, hence user_id 0.
  it('clears the user id for 0 and empty properties, while events still carry user_id 0', async () => {
    const nav = fakeNavigation('NewsfeedTab');
    const { handleStateReady } = setupAnalytics({ ...session, userId: 0, schoolId: '', schoolLocale: '' }, nav.ref);
    await handleStateReady();
    expect(telemetryFake.userId).toBeNull();
    expect(telemetryFake.userProperties[0]).toMatchObject({ school_id: null, school_locale: null });
    expect(telemetryFake.events[0].params).toMatchObject({ user_id: 0 });
  });

  // Four handler calls give three events: the repeated NewsfeedTab is dropped, while the return to
  // it after CalendarTab is logged again, since only the last name is remembered.
  it('logs the first route without the username and each change of route name with it', async () => {
    const nav = fakeNavigation('NewsfeedTab');
    const { handleStateReady, handleStateChange } = setupAnalytics(session, nav.ref);
    await handleStateReady();
    await handleStateChange(); // same route, new parameters
    nav.go('CalendarTab');
    await handleStateChange();
    nav.go('NewsfeedTab');
    await handleStateChange();
    expect(telemetryFake.events).toEqual([
      { name: 'NewsfeedTab', params: { schoold_id: '1042.7', user_id: 42, base_role: '3' } },
      { name: 'CalendarTab', params: { schoold_id: '1042.7', user_id: 42, username: 'olivia.parent', base_role: '3' } },
      { name: 'NewsfeedTab', params: { schoold_id: '1042.7', user_id: 42, username: 'olivia.parent', base_role: '3' } },
    ]);
  });

  it('keeps the last route per page root across redraws of that root', async () => {
    const nav = fakeNavigation('NewsfeedTab');
    // Two separate calls with one ref. If the memory lived in the handlers, the second pair would
    // start from the empty name and log NewsfeedTab a second time.
    await setupAnalytics(session, nav.ref).handleStateReady();
    // The root draws again and gets fresh handlers for the same container.
    await setupAnalytics(session, nav.ref).handleStateChange();
    expect(telemetryFake.eventNames()).toEqual(['NewsfeedTab']);
  });

  it('logs the empty name when no route has the focus', async () => {
    await setupAnalytics(session, fakeNavigation(undefined).ref).handleStateReady();
    expect(telemetryFake.eventNames()).toEqual(['']);
  });
});
