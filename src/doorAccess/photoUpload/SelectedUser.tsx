// The selected-user face: the steps, the user's name with an "x" back to the search, the user's
// photo (or the preview of the last upload, with its note) and the "Upload photo" button.
import React from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Text } from '../../kits/design';
import {
  Avatar,
  AvatarFrameType,
  CircleSize,
  Colours,
  FontSize,
  Icon,
  IconType,
  Padding,
  ShadowSize,
  ShadowType,
  ShadowWrapper,
} from '../../kits/legacy';
import type { PhotoUploadSearchResult } from '../photoUploadSlice';
import { Instructions } from './Instructions';

/**
 * Shown only while `uploadedImage` is set, since the picture on screen is then the picked file and
 * not the one the school serves.
 */
export const PREVIEW_NOTE = 'This image is a preview, images are automatically cropped when processed on Veltrin.';

export interface SelectedUserProps {
  /**
   * Its `imageUri` is already a full address: the screen builds it before storing the selection.
   */
  selectedSearchResult: PhotoUploadSearchResult;
  /**
   * Either a `data:` address with the file's content (Android) or the picked file's own address
   * (iOS); absent until an upload succeeds.
   */
  uploadedImage?: string;
  /**
   * Besides going back to the search, this drops the preview, and with it a camera photo kept on
   * iOS.
   */
  clearSelection: () => void;
  /**
   * Given both to the button and to the cloud icon inside it, so a tap on either opens the sheet.
   * It sets the sheet visible and doesn't toggle it, so a repeat changes nothing.
   */
  onUploadClick: () => void;
}

export function SelectedUser({ selectedSearchResult, uploadedImage, clearSelection, onUploadClick }: SelectedUserProps) {
  const { title, additionalInfo, imageUri } = selectedSearchResult;
  const photo = uploadedImage ?? imageUri;
  return (
    <ScrollView testID="photo-upload-selected" contentContainerStyle={styles.content}>
      <Instructions />
      <View style={styles.nameRow}>
        <Text style={styles.name}>{title ?? ''}</Text>
        <TouchableOpacity accessibilityRole="button" accessibilityLabel="Clear selection" testID="photo-upload-clear" onPress={clearSelection} style={styles.clear}>
          <Icon iconType={IconType.FeatherIcon} name="x" size={16} color={Colours.Black} />
        </TouchableOpacity>
      </View>
      <ShadowWrapper shadowType={ShadowType.Panel} shadowSize={ShadowSize.SmallShadow} style={styles.panel}>
        <Text style={styles.name}>{title ?? ''}</Text>
        <Text style={styles.info}>{additionalInfo ?? ''}</Text>
        <View style={styles.photo} testID={uploadedImage ? 'photo-upload-preview' : 'photo-upload-current'}>
          {photo ? (
            <Avatar frameType={AvatarFrameType.Circle} size={CircleSize.VeryLarge} uriSrc={photo} useCoverResizeMode />
          ) : null}
        </View>
        {uploadedImage ? <Text style={styles.note}>{PREVIEW_NOTE}</Text> : null}
      </ShadowWrapper>
      <TouchableOpacity accessibilityRole="button" testID="photo-upload-button" onPress={onUploadClick} style={styles.button}>
        <Icon iconType={IconType.FontAwesome5} fontAwesome5Solid name="cloud-upload-alt" size={20} color={Colours.White} onPress={onUploadClick} testID="photo-upload-cloud" />
        <Text style={styles.buttonText}>Upload photo</Text>
      </TouchableOpacity>
    </ScrollView>
  );
}

/**
 * `photo` has the avatar's height as its minimum, so the panel keeps its size when there is no
 * picture. `clear` gives the 16-point "x" a 44 by 44 touch area.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: Padding * 2 },
  nameRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    margin: Padding,
    paddingLeft: Padding,
    borderWidth: 1,
    borderColor: Colours.SearchBarBorder,
    backgroundColor: Colours.White,
  },
  clear: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  name: { fontWeight: '500', color: Colours.TitleTextGray },
  info: { color: Colours.SubTextGray, marginTop: 2 },
  panel: { marginHorizontal: Padding, padding: Padding, backgroundColor: Colours.White },
  photo: { alignItems: 'center', marginTop: Padding, minHeight: CircleSize.VeryLarge },
  note: { fontSize: FontSize.Small, color: Colours.SubTextGray, textAlign: 'center', marginTop: Padding / 2 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    margin: Padding,
    minHeight: 44,
    backgroundColor: Colours.VeltrinBackgroundBlue,
  },
  buttonText: { color: Colours.White, marginLeft: Padding / 2, fontWeight: '500' },
});
