// The school dates sheet: the terms of the school year and the school's important dates, as the
// server formats them. Each list loads and fails on its own; a failed list says so and reports
// an analytics event each time it is drawn that way.
import React, { useEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { Box, Icon, IconButton, Spinner, Text } from '../../kits/design';
import { Modal } from '../../kits/legacy';
import { telemetry } from '../../platform/telemetry';
import {
  usePostServicesMobileSvcGetAllImportantDatesForSchoolYearQuery,
  usePostServicesMobileSvcGetAllTermsForSchoolYearQuery,
} from '../../session/serviceApi';
import { appReauthSelector, useAppSelector } from '../../session/store';

/**
 * One term as the server words it: `n` is the row's title and `s` and `f` are joined as "s - f"
 * without being parsed. `n` is also the row's React key, so it has to be unique within a reply.
 */
export interface SchoolTerm {
  n: string;
  s: string;
  f: string;
}

export interface ImportantDate {
  id: number | string;
  name: string;
  dateMobile: string;
  /**
   * Absent counts as not archived, so the date is shown.
   */
  Archived?: boolean;
}

const FALLBACK_MESSAGE = 'Something went wrong. Please try again.';

/** What a section draws from its query: a spinner, its rows, an empty text or its failure. */
interface SectionState<T> {
  /**
   * True only during the first load, when there is no reply to show yet; a later refetch does not
   * bring the spinner back.
   */
  isLoading: boolean;
  /**
   * Takes precedence over the rows: after a failure the message is drawn even if an earlier reply
   * still holds a list.
   */
  isError: boolean;
  /** The last good reply's inner response. */
  reply?: { data?: T[] | null; friendlyMessage?: string; technicalMessage?: string };
}

/**
 * The hook is called on every drawing and takes the failure as an argument, because a hook may not
 * be called conditionally. The effect has no dependency list, so a failed section drawn once and
 * then again for a new height logs two events.
 */
function useFailureEvent(failed: boolean, event: string, schoolId: string) {
  // After every drawing in the failed state, as the analytics count each showing of the failure.
  useEffect(() => {
    if (failed) {
      telemetry.logEvent(event, { school_id: schoolId });
    }
  });
}

function Row({ title, subtitle }: { title: string; subtitle: string }) {
  return (
    <Box paddingVertical="s" paddingRight="m">
      <Text variant="header.xxs" color="neutral.800">
        {title}
      </Text>
      <Text variant="body.md" color="neutral.600">
        {subtitle}
      </Text>
    </Box>
  );
}

/**
 * Plain text for the empty and failed states. Only the empty texts pass a `testID`, which is how
 * tests find them.
 */
function Message({ testID, children }: { testID?: string; children: string }) {
  return (
    <Text testID={testID} variant="body.md" color="neutral.600">
      {children}
    </Text>
  );
}

/**
 * Draws exactly one of four bodies, tested in this order: the spinner, the failure message, the
 * rows, the empty text. The heading stays in all four.
 */
function TermDates({ isLoading, isError, reply }: SectionState<SchoolTerm>) {
  // On failure the event carries the kept reply's technical message. `||` rather than `??` makes
  // an empty message fall back as well, as does having no reply at all.
  useFailureEvent(isError, 'open_school_term_date', reply?.technicalMessage || 'Unknown school: Unable to get school term dates.');
  // A null or missing list becomes an empty one, and null members are dropped because the rows
  // read their fields directly.
  const terms = (reply?.data ?? []).filter(Boolean);
  return (
    <Box gap="s" paddingTop="m">
      <Text variant="header.xs" color="neutral.800">
        Term dates
      </Text>
      {isLoading ? (
        <Spinner size="small" testID="loading-spinner" />
      ) : (
        <Box testID="term-dates">
          {isError ? (
            <Message>{reply?.friendlyMessage || FALLBACK_MESSAGE}</Message>
          ) : terms.length > 0 ? (
            terms.map(term => <Row key={term.n} title={term.n} subtitle={`${term.s} - ${term.f}`} />)
          ) : (
            <Message testID="no-term-dates">No term dates have been set.</Message>
          )}
        </Box>
      )}
    </Box>
  );
}

function ImportantDates({ isLoading, isError, reply }: SectionState<ImportantDate>) {
  useFailureEvent(
    isError,
    'open_school_important_date',
    reply?.technicalMessage || 'Unknown school: Unable to get school important dates.',
  );
  // Archived dates still count here; they are left out only when the rows are drawn. With one date
  // that is archived the length is 1, so the section shows its heading with neither rows nor the
  // empty text.
  const dates = (reply?.data ?? []).filter(Boolean);
  return (
    <Box gap="s" paddingTop="m" paddingBottom="l">
      <Text variant="header.xs" color="neutral.800" textAlign="left">
        Important dates
      </Text>
      {isLoading ? (
        <Spinner size="small" testID="loading-spinner" />
      ) : (
        <Box testID="important-dates">
          {isError ? (
            <Message>{reply?.friendlyMessage || FALLBACK_MESSAGE}</Message>
          ) : dates.length > 0 ? (
            dates
              .filter(date => !date.Archived)
              .map(date => <Row key={String(date.id)} title={date.name} subtitle={date.dateMobile} />)
          ) : (
            <Message testID="no-important-dates">No important dates have been set.</Message>
          )}
        </Box>
      )}
    </Box>
  );
}

export interface SchoolDatesModalProps {
  /**
   * Called by the modal's own closing and by the close button; the owner has to stop rendering the
   * sheet, which keeps no open state itself.
   */
  onClose: () => void;
  /** The laid-out height of the calendar body, above 0. */
  screenHeight: number;
}

export function SchoolDatesModal({ onClose, screenHeight }: SchoolDatesModalProps) {
  // Both queries and the selector come before the early return, since hooks must run in the same
  // order on every render. This is also what lets the lists load while the sheet is hidden.
  const terms = usePostServicesMobileSvcGetAllTermsForSchoolYearQuery();
  const importantDates = usePostServicesMobileSvcGetAllImportantDatesForSchoolYearQuery();
  const isReauthShown = useAppSelector(appReauthSelector);

  // The "Session Expired" sheet goes first; the lists still load underneath.
  if (isReauthShown) {
    // Returning null unmounts both sections, so a failed one logs nothing while hidden and logs
    // again when it is mounted anew.
    return null;
  }
  // Each section gets its own query's flags and reply, so one can show rows while the other shows
  // a spinner or a failure. The scroll area has a maximum and not a fixed height: in a body of 600
  // it grows with its lists up to 510 and scrolls beyond that.
  return (
    <Modal isVisible onClose={onClose} style={styles.layer}>
      <Box testID="school-dates-modal" alignSelf="stretch">
        <Box flexDirection="row" alignItems="center" justifyContent="space-between" paddingLeft="l" paddingRight="m" paddingTop="m">
          <Text variant="header.sm" color="neutral.800" fontWeight="bold">
            School dates
          </Text>
          <IconButton onPress={onClose} testID="school-dates-close" accessibilityLabel="Close">
            <Icon.System.CloseLine color="neutral.800" />
          </IconButton>
        </Box>
        <ScrollView testID="school-dates-scroll" style={[styles.scroll, { maxHeight: screenHeight * 0.85 }]}>
          <TermDates isLoading={terms.isLoading} isError={terms.isError} reply={terms.data?.d} />
          <ImportantDates isLoading={importantDates.isLoading} isError={importantDates.isError} reply={importantDates.data?.d} />
        </ScrollView>
      </Box>
    </Modal>
  );
}

/**
 * The last two hex digits of the layer's colour are its opacity: 66 is 102 of 255, or 40 %, so the
 * calendar stays visible behind the sheet.
 */
const styles = StyleSheet.create({
  layer: { backgroundColor: '#34343466' },
  scroll: { width: '100%', paddingLeft: 24 },
});
