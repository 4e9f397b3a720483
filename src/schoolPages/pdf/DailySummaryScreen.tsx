// The daily summary: today's attendance export from the school, asked with the session.
import React, { useCallback, useMemo } from 'react';
import dayjs from 'dayjs';
import { RemixIcon } from '../../kits/design';
import { Colours } from '../../kits/legacy/colours';
import type { PdfSource } from '../../platform/pdfView';
import { useAuthContext } from '../../session/nativeContext';
import { formatCookie } from '../../session/cookies/formatCookie';
import { PdfScreenFrame } from './PdfScreenFrame';

/**
 * The frame shows the two progress texts as layers over the page and the failure text as a
 * snackbar.
 */
const TEXTS = {
  loading: 'Loading Daily Summary...',
  downloading: 'Downloading Daily Summary...',
  downloadFailed: 'Failed to download daily summary report',
};

/** The export's address for a day (the server's path is lower-case "services"). */
export const dailySummaryAddress = (schoolFqdn: string, date: string) =>
  `${schoolFqdn}/services/Attendance/Export?type=2&group=2&emergency=true&date=${date}`;

export function DailySummaryScreen() {
  const { schoolFqdn, cookie } = useAuthContext();
  // The day is kept as text, so renders on the same day give equal memo keys, while a render after
  // midnight gives a new address.
  const date = dayjs().format('YYYY-MM-DD');
  // A missing cookie becomes an empty string, and the same value serves both the view's request
  // header and the download.
  const session = cookie ?? '';
  // One source object is kept while school, day and session stay the same, so a plain redraw hands
  // the PDF view nothing new. Without a school address the source is undefined, which the frame
  // draws as its failure state.
  const source = useMemo<PdfSource | undefined>(
    () =>
      schoolFqdn
        ? { uri: dailySummaryAddress(schoolFqdn, date), method: 'POST', headers: { cookie: formatCookie(session) }, cache: false }
        : undefined,
    [schoolFqdn, date, session],
  );
  // The empty dependency list keeps this function identical between renders, since the frame's
  // header effect runs again whenever it changes.
  const headerButton = useCallback(
    (disabled: boolean) => <RemixIcon name="download-line" size={22} color={disabled ? Colours.White : Colours.PillGray} />,
    [],
  );
  return (
    <PdfScreenFrame
      source={source}
      texts={TEXTS}
      fileName={() => `DailySummary_${dayjs().format('YYYY-MM-DD_HH-mm-ss')}.pdf`}
      downloadCookie={session}
      layerColour={Colours.BackgroundGrey}
      headerButton={headerButton}
    />
  );
}
