// The viewed student's reports: semester reports and progress reports, each row a download that
// the server first generates (useReportDownload); the dialog follows the pressed row's cycle.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Platform, Pressable, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { Box, Divider, Icon, Text, designTheme } from '../../kits/design';
import { fileTransfer } from '../../platform/fileTransfer';
import { openFile } from '../../session/downloads';
import { ReportDownloadDialog } from './ReportDownloadDialog';
import { hasCycle, reportMimeType, type ReportItem } from './reportItems';
import { useReportDownload, type CycleId } from './useReportDownload';

/**
 * Both the number of rows shown when collapsed and the threshold for the toggle: five reports show
 * in full without a toggle, six show five rows and "Show more".
 */
const COLLAPSED_ROWS = 5;

export interface ReportsTabProps {
  selectedUserId?: number | string | null;
}

/**
 * Holds which row was pressed, not how its download is going. Progress, error and completion are
 * looked up in `useReportDownload` by `cycleId` on each render, so the two cannot drift apart.
 */
interface DialogRecord {
  isVisible: boolean;
  fileName: string;
  cycleId?: CycleId;
}

const CLOSED: DialogRecord = { isVisible: false, fileName: '', cycleId: undefined };

/** A thin bar across the full width whose segment runs while the lists load. */
function ProgressBar() {
  // Zero until the first layout reports the track's width, so the segment is invisible for that
  // moment.
  const [width, setWidth] = useState(0);
  // Kept in a ref so that the render caused by the measured width goes on using the value the loop
  // is animating.
  const position = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const loop = Animated.loop(Animated.timing(position, { toValue: 1, duration: 1200, useNativeDriver: false }));
    loop.start();
    // Without the stop, the endless loop would outlive the bar once the lists have loaded.
    return () => loop.stop();
  }, [position]);
  // In a track 300 wide the segment is 100 and travels from -100 to 300: it enters from beyond the
  // left edge and leaves fully on the right, so the restart of the loop is not seen.
  const segment = width / 3;
  return (
    <View
      testID="progress-bar"
      accessibilityRole="progressbar"
      accessibilityLabel="Loading reports"
      onLayout={event => setWidth(event.nativeEvent.layout.width)}
      style={styles.track}>
      <Animated.View
        style={[
          styles.segment,
          { width: segment, transform: [{ translateX: position.interpolate({ inputRange: [0, 1], outputRange: [-segment, width] }) }] },
        ]}
      />
    </View>
  );
}

function ReportRow({ item, onPress }: { item: ReportItem; onPress: () => void }) {
  return (
    <Pressable
      testID={`report-row-${String(item.cycleId ?? '')}`}
      accessibilityRole="button"
      accessibilityLabel={`Download ${item.title}`}
      onPress={onPress}>
      <Box flexDirection="row" alignItems="center" paddingVertical="m" gap="m" borderBottomWidth={1} borderColor="neutral.300">
        <Box flex={1}>
          <Text variant="body.md" color="neutral.800">
            {item.title}
          </Text>
        </Box>
        <Icon.System.DownloadLine color="primary.dark" size={20} />
      </Box>
    </Pressable>
  );
}

/**
 * The parent owns `expanded` and flips it in `onToggle`; the section itself keeps no state.
 */
interface SectionProps {
  heading: string;
  items: ReportItem[];
  failed: boolean;
  expanded: boolean;
  withToggle: boolean;
  onToggle: () => void;
  onPressItem: (item: ReportItem) => void;
  testID: string;
}

/**
 * A failure is tested before emptiness, so a list that could not be loaded is not presented as
 * having no data. It also takes precedence over any items passed along with it.
 */
function Section({ heading, items, failed, expanded, withToggle, onToggle, onPressItem, testID }: SectionProps) {
  let body: React.ReactNode;
  if (failed) {
    body = (
      <Text variant="body.sm" color="neutral.600" paddingVertical="m">
        An Error Occurred. Please try again later.
      </Text>
    );
  } else if (items.length === 0) {
    body = (
      <Text variant="body.sm" color="neutral.600" paddingVertical="m">
        There isn't any data to show right now.
      </Text>
    );
  } else {
    // Slicing copes with short lists: three items collapsed are still three rows.
    const shown = expanded ? items : items.slice(0, COLLAPSED_ROWS);
    const label = expanded ? 'Show less' : 'Show more';
    body = (
      <>
        {shown.map((item, index) => (
          // Rows keep their place in the school's list; a cycle may repeat across lists but not within one.
          <ReportRow key={`${String(item.cycleId ?? '')}-${index}`} item={item} onPress={() => onPressItem(item)} />
        ))}
        {withToggle && items.length > COLLAPSED_ROWS ? (
          <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onToggle} testID={`${testID}-toggle`}>
            <Text variant="button.md" color="primary.dark" paddingVertical="m">
              {label}
            </Text>
          </Pressable>
        ) : null}
      </>
    );
  }
  return (
    <Box testID={testID} marginBottom="l">
      <Text variant="header.xs" color="neutral.800" paddingVertical="s" accessibilityRole="header">
        {heading}
      </Text>
      <Divider />
      {body}
    </Box>
  );
}

/**
 * A press stores the row's cycle in `dialog` and starts the run; the hook's state for that cycle
 * then moves the dialog from generating to failed or completed. Closing or cancelling resets the
 * record, after which no cycle is followed and all three flags are false.
 */
export function ReportsTab({ selectedUserId }: ReportsTabProps) {
  const download = useReportDownload(selectedUserId);
  const [dialog, setDialog] = useState<DialogRecord>(CLOSED);
  const [reportsExpanded, setReportsExpanded] = useState(false);
  const [progressExpanded, setProgressExpanded] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const { reportsData, progressReportsData, downloadReport, cancelDownload, clearError, refetchReports, refetchCycles } =
    download;

  const handleDownloadReport = (item: ReportItem, isProgress: boolean) => {
    // A row without a cycle ignores the press: the dialog would have no key under which to find
    // the run's state.
    if (!hasCycle(item)) {
      return;
    }
    // Set before the run starts, so the dialog opens with the press and not with the first reply.
    // It shows the report's title; the name of the saved file is known only later, through
    // `getFileName`.
    setDialog({ isVisible: true, fileName: item.title, cycleId: item.cycleId });
    // A run never fails outward; its outcome reaches the dialog through the cycle's entry.
    downloadReport(item, isProgress).catch(() => undefined);
  };

  const handleDialogClose = useCallback(() => {
    // Compared with undefined and not by truthiness, so that a cycle id of 0 would still be
    // cleared. The id has to be taken from the current record, because `CLOSED` drops it.
    if (dialog.cycleId !== undefined) {
      clearError(dialog.cycleId);
    }
    setDialog(CLOSED);
  }, [clearError, dialog.cycleId]);

  // Differs from closing in that it calls `cancelDownload` for the cycle. Requests of the run
  // already under way may still finish, but the dialog no longer follows them.
  const handleDialogCancel = useCallback(() => {
    if (dialog.cycleId !== undefined) {
      cancelDownload(dialog.cycleId);
    }
    setDialog(CLOSED);
  }, [cancelDownload, dialog.cycleId]);

  const handleOpenFile = () => {
    const { cycleId } = dialog;
    if (cycleId === undefined) {
      return;
    }
    // Path and name are read before the dialog closes, because closing calls `clearError` for this
    // same cycle and resets the record. If either is missing, the dialog still closes and nothing
    // is opened.
    const path = download.getFilePath(cycleId);
    const name = download.getFileName(cycleId);
    handleDialogClose();
    if (!path || !name) {
      return;
    }
    // Opening is best effort: the dialog has already gone, and a failure is not reported.
    const opening = Platform.OS === 'ios' ? openFile(path, name) : fileTransfer.openWithApp(path, reportMimeType(name));
    opening.catch(() => undefined);
  };

  // Both lists are fetched again together. The spinner is taken down on failure too, otherwise a
  // rejected refetch would leave it turning.
  const onRefresh = () => {
    setRefreshing(true);
    Promise.all([refetchReports(), refetchCycles()]).then(
      () => setRefreshing(false),
      () => setRefreshing(false),
    );
  };

  // This return must stay below the hooks, since React needs the same hooks in the same order on
  // every render. While it applies, the dialog is not rendered either.
  if (download.isLoading) {
    return <ProgressBar />;
  }

  const hasProgress = progressReportsData.length > 0;
  const cycleId = dialog.cycleId;
  // Guards the lookups below, which need a real cycle. As both names are constants, TypeScript
  // carries the check over and treats `cycleId` as defined after `withCycle &&`.
  const withCycle = cycleId !== undefined;

  return (
    <>
      <ScrollView
        testID="reports-tab"
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}>
        <Section
          testID="reports-section"
          heading="Reports"
          items={reportsData}
          failed={Boolean(download.reportsError)}
          // While there are no progress reports, every semester report shows.
          expanded={hasProgress ? reportsExpanded : true}
          withToggle={hasProgress}
          onToggle={() => setReportsExpanded(flag => !flag)}
          onPressItem={item => handleDownloadReport(item, false)}
        />
        {hasProgress ? (
          <Section
            testID="progress-reports-section"
            heading="Progress reports"
            items={progressReportsData}
            failed={Boolean(download.cyclesError)}
            expanded={progressExpanded}
            withToggle
            onToggle={() => setProgressExpanded(flag => !flag)}
            onPressItem={item => handleDownloadReport(item, true)}
          />
        ) : null}
      </ScrollView>
      <ReportDownloadDialog
        isVisible={dialog.isVisible}
        onClose={handleDialogClose}
        onCancel={handleDialogCancel}
        onOpenFile={handleOpenFile}
        fileName={dialog.fileName}
        isGenerating={withCycle && download.isDownloading(cycleId)}
        hasError={withCycle && download.hasError(cycleId)}
        isCompleted={withCycle && download.isCompleted(cycleId)}
        errorMessage={withCycle ? download.getErrorMessage(cycleId) : undefined}
      />
    </>
  );
}

/**
 * The track clips its overflow, which hides the segment while it is outside the bar. `flexGrow`
 * stretches the content so that its background fills the screen under a short list.
 */
const styles = StyleSheet.create({
  track: { height: 4, width: '100%', overflow: 'hidden', backgroundColor: designTheme.colors['primary.light'] },
  segment: { height: 4, backgroundColor: designTheme.colors['primary.dark'] },
  content: { padding: 16, flexGrow: 1, backgroundColor: designTheme.colors['neutral.50'] },
});
