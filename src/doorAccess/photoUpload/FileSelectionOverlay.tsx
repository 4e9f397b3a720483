// The photo-source sheet over the selected user: "Take Photo" and "Photo Library", then "Cancel".
// Each picker opens straight from the press (a browser opens its file chooser only then). On
// Android the camera waits for the system's camera permission; refused, the sheet just stays.
import React from 'react';
import { PermissionsAndroid, Platform, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Text } from '../../kits/design';
import { Colours, HorizontalRule, Padding } from '../../kits/legacy';
import { isPickerCancelled, mediaPicker, type PickedImage } from '../../platform/mediaPicker';
import { withFileScheme } from '../../homeFeed/quickObservation/useQuickObservationMedia';
import { FileSelectionSource, type PickedAsset, type PickerResult } from '../photoUploadSlice';

/**
 * `onFileSelection` also receives cancels and library failures, so the caller must look at
 * `didCancel` and `errorCode` before it reads `assets`. The sheet does not hide itself after a
 * pick: that is left to the caller, through `visible`.
 */
export interface FileSelectionOverlayProps {
  visible: boolean;
  onFileSelection: (result: PickerResult, source: FileSelectionSource) => void;
  onClose: () => void;
}

/**
 * The name falls back with `||`, so an empty text counts as missing too. `/lib/anna.jpg` without a
 * filename gives `anna.jpg`, the last part of its address; an address that ends in a slash gives
 * `image.jpg`.
 */
const toAsset = (image: PickedImage): PickedAsset => {
  const uri = withFileScheme(image.path);
  return {
    uri,
    fileName: image.filename || uri.split('/').pop() || 'image.jpg',
    type: image.mime ?? undefined,
  };
};

/** The picker's promise as one result: the image, a cancel, or a failure's code. */
async function pickerResult(open: () => Promise<PickedImage | PickedImage[]>): Promise<PickerResult> {
  try {
    const picked = await open();
    // The picker may resolve to one image or to an array, so both are brought to an array before
    // they become assets.
    const images = Array.isArray(picked) ? picked : [picked];
    return { didCancel: false, assets: images.map(toAsset) };
  } catch (error) {
    // A cancel arrives as a rejection too, so it has to be sorted out before the rest is treated
    // as a failure.
    if (isPickerCancelled(error)) {
      return { didCancel: true };
    }
    const code = (error as { code?: unknown } | null)?.code;
    // A missing, empty or non-text code becomes `others`, so `errorCode` is a non-empty string
    // after each failure. `launchCamera` relies on that when it tests `errorCode` for truth.
    return { didCancel: false, errorCode: typeof code === 'string' && code ? code : 'others' };
  }
}

async function cameraAllowed(): Promise<boolean> {
  if (Platform.OS !== 'android') {
    return true;
  }
  // Only GRANTED counts as a yes. A refusal, "never ask again" and a request that throws all end
  // as `false`, so the caller has a single case to handle.
  try {
    const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.CAMERA, {
      title: 'App Camera Permission',
      message: 'Veltrin needs to access to your camera',
      buttonNeutral: 'Ask Me Later',
      buttonNegative: 'Cancel',
      buttonPositive: 'OK',
    });
    return answer === PermissionsAndroid.RESULTS.GRANTED;
  } catch {
    return false;
  }
}

export function FileSelectionOverlay({ visible, onFileSelection, onClose }: FileSelectionOverlayProps) {
  if (!visible) {
    return null;
  }

  const launchCamera = async () => {
    if (!(await cameraAllowed())) {
      return;
    }
    const result = await pickerResult(() => mediaPicker.openCamera({ photosOnly: true, forceJpg: false, quality: 1 }));
    // A camera failure is ignored: the sheet stays.
    if (!result.errorCode) {
      // A cancel carries no `errorCode`, so it gets here as well and the caller can hide the
      // sheet.
      onFileSelection(result, FileSelectionSource.Camera);
    }
  };

  const launchFilePicker = async () => {
    const result = await pickerResult(() =>
      mediaPicker.openLibrary({ multiple: false, forceJpg: false, sortOrder: 'desc', quality: 1 }),
    );
    // Library failures are passed on, unlike the camera's, so the caller can report them.
    onFileSelection(result, FileSelectionSource.FileSystem);
  };

  return (
    <View style={styles.layer} testID="photo-upload-overlay">
      <View style={styles.group}>
        <SheetButton title="Take Photo" onPress={() => {
          // The press does not wait for the promise. A picker rejection cannot escape unhandled,
          // because `pickerResult` turns it into a result.
          void launchCamera();
        }} />
        <HorizontalRule />
        <SheetButton title="Photo Library" onPress={() => {
          void launchFilePicker();
        }} />
      </View>
      <View style={[styles.group, styles.cancel]}>
        <SheetButton title="Cancel" onPress={onClose} />
      </View>
    </View>
  );
}

function SheetButton({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <TouchableOpacity accessibilityRole="button" style={styles.button} onPress={onPress}>
      <Text style={styles.buttonText}>{title}</Text>
    </TouchableOpacity>
  );
}

/**
 * `layer` covers its parent and pushes both groups to the bottom edge. `overflow: 'hidden'` clips
 * the buttons to the group's rounded corners.
 */
const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.75)',
    justifyContent: 'flex-end',
    padding: Padding,
  },
  group: { backgroundColor: Colours.White, borderRadius: 12, overflow: 'hidden' },
  cancel: { marginTop: Padding / 2 },
  button: { minHeight: 52, alignItems: 'center', justifyContent: 'center' },
  buttonText: { textAlign: 'center', fontSize: 17, color: Colours.ActionBlue },
});
