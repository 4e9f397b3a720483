// The frame of the reactions and views lists: the older modal, centred, 75 % wide on wide screens.
import React, { type ReactNode } from 'react';
import { useWindowDimensions, View } from 'react-native';
import { Modal } from '../../kits/legacy';

export interface PostMetadataModalProps {
  isVisible: boolean;
  onClose?: () => void;
  onModalWillShow?: () => void;
  children?: ReactNode;
}

const WIDE_SCREEN = 450;

export function PostMetadataModal({ children, ...modalProps }: PostMetadataModalProps) {
  const { width } = useWindowDimensions();
  const frameWidth = width > WIDE_SCREEN ? width * 0.75 : width;
  return (
    <Modal {...modalProps}>
      <View testID="post-metadata-frame" style={{ width: frameWidth, alignSelf: 'center' }}>
        {children}
      </View>
    </Modal>
  );
}
