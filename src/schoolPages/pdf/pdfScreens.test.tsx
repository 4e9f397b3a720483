/*
 * Renders the two PDF screens against fakes of the settings, the file transfer, the PDF view and
 * the snackbar, and drives them from outside. A test first lets the fake view finish or fail its
 * load, then presses the header button and reads what the fakes recorded. The order matters,
 * because the button stays disabled until the load has ended. The clock is fixed before each test,
 * so the dates in addresses and file names can be written out in full.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { appSettingsFake } from '../../platform/appSettings/fake';
import { fileTransferFake } from '../../platform/fileTransfer/fake';
import { pdfViewFake } from '../../platform/pdfView/fake';
import { platformSnackbarFake } from '../../platform/snackbar/fake';
import { renderWithProviders, sessions, TEST_SCHOOL } from '../../testing';
import { DailySummaryScreen } from './DailySummaryScreen';
import { HelpGuideScreen } from './HelpGuideScreen';

/**
 * Looked up anew at each call, because the header gets a new element whenever the busy state
 * changes.
 */
const button = () => screen.getByTestId('pdf-download-button');
/**
 * Reads the accessibility state, which the frame sets from the same busy value as the disabled
 * property.
 */
const isDisabled = () => button().props.accessibilityState?.disabled === true;
const snackTexts = () => platformSnackbarFake.shown.map(s => s.text);

/** iOS offers the saved file under its name once the pause has passed. */
async function savedNameContains(name: string) {
  // The fake clock has to be moved by hand, and act lets the state updates that follow settle
  // before the check.
  await act(async () => {
    jest.advanceTimersByTime(2000);
  });
  // Stored paths and shared entries are joined into one text, so the name is found wherever it was
  // recorded.
  await waitFor(() => expect(JSON.stringify([...fileTransferFake.files.keys(), ...fileTransferFake.shared])).toContain(name));
}

beforeEach(() => {
  // Months count from zero, so 2 is March and the clock reads 2025-03-07 14:05:09 local time. The
  // three listed functions stay real, so work queued through them runs without moving the clock.
  jest.useFakeTimers({ now: new Date(2025, 2, 7, 14, 5, 9), doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  appSettingsFake.set({ contentHostOrigin: 'https://content.maker.test' });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('the help guide', () => {
  // The parent case has an empty session override, so it covers the default session and expects
  // the same guide as a student: everyone but staff gets that one.
  it.each([
    ['staff', sessions.staff, 'https://content.maker.test/app-help/App-Staff-Help-Guide.pdf'],
    ['a parent', {}, 'https://content.maker.test/app-help/App-Student-Help-Guide.pdf'],
    ['a student', sessions.student, 'https://content.maker.test/app-help/App-Student-Help-Guide.pdf'],
  ])('%s sees the right guide, asked without a cookie, certificates checked', async (_who, session, uri) => {
    await renderWithProviders(<HelpGuideScreen />, { session });
    // toEqual compares the whole source, so an added cookie header would fail the test.
    expect(pdfViewFake.props().source).toEqual({ uri });
    expect(pdfViewFake.props().trustAllCerts).toBe(false);
  });

  it('the button waits for the load and for the download; the file is named by the day; no cookie leaves', async () => {
    // Holds the resolver of the pending reply. The fake's handler fills it in when the request
    // arrives, which keeps the download open while the busy state is checked.
    let finish: (reply: { body: string }) => void = () => undefined;
    const uri = 'https://content.maker.test/app-help/App-Student-Help-Guide.pdf';
    fileTransferFake.serve(uri, () => new Promise(ok => (finish = ok)));
    await renderWithProviders(<HelpGuideScreen />);
    expect(screen.getByText('Loading Help Guide...')).toBeTruthy();
    expect(isDisabled()).toBe(true);
    await pdfViewFake.load();
    expect(screen.queryByText('Loading Help Guide...')).toBeNull();
    expect(isDisabled()).toBe(false);
    fireEvent.press(button());
    expect(await screen.findByText('Downloading Help Guide...')).toBeTruthy();
    expect(isDisabled()).toBe(true);
    // Without this wait the next check could run on an empty list, where "every" is true for no
    // requests at all.
    await waitFor(() => expect(fileTransferFake.requests.length).toBeGreaterThan(0));
    expect(fileTransferFake.requests.every(r => !r.cookie)).toBe(true);
    // Only now does the download end, so the disabled state seen above belongs to the download and
    // not to the load.
    finish({ body: '%PDF' });
    await waitFor(() => expect(isDisabled()).toBe(false));
    await savedNameContains('HelpGuide_2025-03-07.pdf');
  });

  it('a failed download says so and enables the button again', async () => {
    await renderWithProviders(<HelpGuideScreen />);
    await pdfViewFake.load();
    fireEvent.press(button());
    // No reply is served for this address, and that is what makes the download fail.
    await waitFor(() => expect(snackTexts()).toContain('Failed to download help guide'));
    expect(isDisabled()).toBe(false);
    // The document stays on screen: a failed download is not the failure state of the page.
    expect(screen.getByTestId('pdf-view')).toBeTruthy();
  });

  it('a PDF that fails to load enters the failure state', async () => {
    await renderWithProviders(<HelpGuideScreen />);
    await pdfViewFake.fail();
    expect(screen.getByText('Something went wrong. Please try again later.')).toBeTruthy();
    expect(snackTexts()).toContain('Something went wrong. Please try again later.');
    // The load never completed, so this shows that the failure layer replaces the loading one.
    expect(screen.queryByText('Loading Help Guide...')).toBeNull();
    expect(isDisabled()).toBe(true);
  });

  it('a setting that is not a bare origin is the failure state, and nothing loads', async () => {
    // A path and a query after the host make this more than an origin, so no address is built and
    // the view is not mounted.
    appSettingsFake.set({ contentHostOrigin: 'https://content.maker.test/evil?x=' });
    await renderWithProviders(<HelpGuideScreen />);
    expect(screen.getByText('Something went wrong. Please try again later.')).toBeTruthy();
    expect(screen.queryByTestId('pdf-view')).toBeNull();
  });
});

describe('the daily summary', () => {
  // The date is the day of the fixed clock, 7 March 2025.
  const address = `${TEST_SCHOOL}/services/Attendance/Export?type=2&group=2&emergency=true&date=2025-03-07`;

  it('asks for today by POST with the session cookie and no cache', async () => {
    await renderWithProviders(<DailySummaryScreen />, { session: sessions.staff });
    const { source, trustAllCerts } = pdfViewFake.props();
    // The cookie is matched by the presence of the session entry alone, while the other fields
    // must match exactly.
    expect(source).toEqual({ uri: address, method: 'POST', headers: { cookie: expect.stringMatching(/ASP\.NET_SessionId=/) }, cache: false });
    expect(trustAllCerts).toBe(false);
  });

  it('downloads the same address under a name with the time of drawing', async () => {
    fileTransferFake.serve(address, { body: '%PDF' });
    await renderWithProviders(<DailySummaryScreen />, { session: sessions.staff });
    expect(screen.getByText('Loading Daily Summary...')).toBeTruthy();
    await pdfViewFake.load();
    fireEvent.press(button());
    await waitFor(() => expect(fileTransferFake.requests.map(r => r.url)).toContain(address));
    await waitFor(() => expect(isDisabled()).toBe(false));
    // The time is that of the last drawing before the press, which still falls in second 09. The
    // two seconds the helper adds come too late to change the name.
    await savedNameContains('DailySummary_2025-03-07_14-05-09.pdf');
  });

  it('a failed download shows its own text', async () => {
    await renderWithProviders(<DailySummaryScreen />, { session: sessions.staff });
    await pdfViewFake.load();
    fireEvent.press(button());
    await waitFor(() => expect(snackTexts()).toContain('Failed to download daily summary report'));
  });
});

