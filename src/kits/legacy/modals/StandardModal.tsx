// Two plain framed modals: one holding any content, one with a title, a message and action links.
import React, { type ReactNode } from 'react';
import { View } from 'react-native';
import { Text } from '../../design/base/Text';
import { Modal } from '../components/Modal';
import { FontSize, Padding } from '../sizes';

export interface StandardModalProps {
  isVisible: boolean;
  onClose?: () => void;
  content?: ReactNode;
}

/**
 * The content goes straight into a View, so a bare string has to come wrapped in a Text.
 */
export function StandardModal({ isVisible, onClose, content }: StandardModalProps) {
  return (
    <Modal isVisible={isVisible} onClose={onClose}>
      <View style={{ padding: Padding }}>{content}</View>
    </Modal>
  );
}

export interface StandardActionModalProps {
  isVisible: boolean;
  onClose?: () => void;
  title?: string;
  message?: string;
  /**
   * Links are not handed onClose, so one that should also close the modal must do that in its own
   * press handler.
   */
  links?: ReactNode;
}

/**
 * The links sit outside the padded box, so they can take the full width while the text keeps its
 * margin. Unlike ModalMessage, the title's Text is drawn even when no title is given.
 */
export function StandardActionModal({ isVisible, onClose, title, message, links }: StandardActionModalProps) {
  return (
    <Modal isVisible={isVisible} onClose={onClose}>
      <View style={{ padding: Padding, alignSelf: 'stretch' }}>
        <Text accessibilityRole="header" style={{ fontSize: FontSize.Mediumish }}>
          {title}
        </Text>
        <Text style={{ marginTop: Padding, lineHeight: 25 }}>{message}</Text>
      </View>
      <View testID="action-modal-links" style={{ alignSelf: 'stretch', width: '100%' }}>
        {links}
      </View>
    </Modal>
  );
}
