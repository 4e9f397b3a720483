// The dialog of one report's download: generating (with Cancel), failed (with Close), completed
// (with Open), or an empty panel. Taps outside it do nothing; the platform's back action cancels
// while generating and closes otherwise.
import React from 'react';
import { Box, Button, Icon, Spinner, Text } from '../../kits/design';
import { Modal } from '../../kits/legacy/components/Modal';

/**
 * The view is chosen by testing `isGenerating`, `hasError` and `isCompleted` in that order, so the
 * first true flag wins when several are set. With none set, no view is built and the panel stays
 * empty. Without `onCancel`, the generating view has no button, and back falls through to
 * `onClose`.
 */
export interface ReportDownloadDialogProps {
  isVisible: boolean;
  onClose: () => void;
  onCancel?: () => void;
  onOpenFile: () => void;
  fileName: string;
  isGenerating: boolean;
  hasError: boolean;
  isCompleted: boolean;
  errorMessage?: string;
}

// The screen behind stays visible, dimmed.
const DIMMED = { backgroundColor: 'rgba(0, 0, 0, 0.5)' };

function FileLabel({ fileName }: { fileName: string }) {
  return (
    <Text variant="body.sm" color="neutral.600" textAlign="center" testID="report-dialog-file">
      {fileName}
    </Text>
  );
}

/**
 * The test id comes from the lower-cased title, so "Open" gives `report-dialog-open`; a reworded
 * title changes the id along with the accessibility label.
 */
function DialogButton({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <Button variant="strong" size="sm" accessibilityLabel={title} testID={`report-dialog-${title.toLowerCase()}`} onPress={onPress}>
      {title}
    </Button>
  );
}

export function ReportDownloadDialog(props: ReportDownloadDialogProps) {
  const { isVisible, onClose, onCancel, onOpenFile, fileName, isGenerating, hasError, isCompleted, errorMessage } = props;
  // Only a running generation sends back to `onCancel`. In the failed and completed views back
  // calls `onClose`, even when `onCancel` is given.
  const onBack = isGenerating && onCancel ? onCancel : onClose;

  let view: React.ReactNode;
  if (isGenerating) {
    view = (
      <>
        <Text variant="header.xs" color="neutral.800" textAlign="center">
          Generating report
        </Text>
        <Text variant="body.sm" color="neutral.800" textAlign="center">
          Please don't close this window.
        </Text>
        <FileLabel fileName={fileName} />
        <Spinner size="large" color="primary.main" testID="report-dialog-spinner" />
        {onCancel ? <DialogButton title="Cancel" onPress={onCancel} /> : null}
      </>
    );
  } else if (hasError) {
    // `||` rather than `??` lets an empty error message fall back to the default sentence as well
    // as a missing one. The Close button prefers `onCancel` and uses `onClose` only when there is
    // none, so a caller that passes both receives the press in `onCancel`.
    view = (
      <>
        <Icon.System.ErrorWarningFill color="error.dark" size={40} />
        <Text variant="header.xs" color="neutral.800" textAlign="center">
          Sorry, we couldn't generate this report
        </Text>
        <Text variant="body.sm" color="neutral.800" textAlign="center" testID="report-dialog-error">
          {errorMessage || 'Please check your internet connection and try again.'}
        </Text>
        <FileLabel fileName={fileName} />
        <DialogButton title="Close" onPress={onCancel ?? onClose} />
      </>
    );
  } else if (isCompleted) {
    // The completed view leaves the dialog open when Open is pressed; hiding it is up to the
    // `onOpenFile` callback, through `isVisible`.
    view = (
      <>
        <Icon.System.CheckCircleFill color="primary.main" size={40} />
        <Text variant="header.xs" color="neutral.800" textAlign="center">
          Report generated successfully
        </Text>
        <Text variant="body.sm" color="neutral.800" textAlign="center">
          Your report has been downloaded and is ready to open.
        </Text>
        <FileLabel fileName={fileName} />
        <DialogButton title="Open" onPress={onOpenFile} />
      </>
    );
  }

  return (
    <Modal isVisible={isVisible} onClose={onBack} disableBackdropPress style={DIMMED}>
      <Box testID="report-dialog" padding="l" gap="m" alignItems="center" minWidth={260} maxWidth={360}>
        {view}
      </Box>
    </Modal>
  );
}
