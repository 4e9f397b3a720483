// The older centred dialog over a fading modal layer.
import React, { memo, useEffect, useRef, type ReactNode } from 'react';
import { Modal as PlatformModal, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Box } from '../../design/base/Box';

export interface ModalProps {
  isVisible: boolean;
  children?: ReactNode;
  onClose?: () => void;
  style?: StyleProp<ViewStyle>;
  onModalWillShow?: () => void;
  onModalHide?: () => void;
  disableBackdropPress?: boolean;
}

function ModalBase({
  isVisible,
  children,
  onClose,
  style,
  onModalWillShow,
  onModalHide,
  disableBackdropPress,
}: ModalProps) {
  const flat = StyleSheet.flatten(style) ?? {};
  // A style with its own background colours the layer itself, so the backdrop steps aside.
  const backdrop = 'backgroundColor' in flat ? 'transparent' : 'gray';
  // A ref rather than state, so recording the last visibility causes no further render.
  const wasVisible = useRef(false);

  // Reports changes of visibility, not renders. Mounting hidden calls nothing, and a new callback
  // identity reruns the effect without a repeated call because the ref already matches. Both
  // callbacks run after the render is committed, and `onModalHide` does not wait for the fade to
  // finish.
  useEffect(() => {
    if (isVisible && !wasVisible.current) {
      onModalWillShow?.();
    } else if (!isVisible && wasVisible.current) {
      onModalHide?.();
    }
    wasVisible.current = isVisible;
  }, [isVisible, onModalWillShow, onModalHide]);

  // The backdrop comes before the content so that the dialog lies above it, and `box-none` lets
  // touches beside the dialog fall through to it. `margin: 0` comes last to override any margin in
  // the caller's style. The system's close request reaches `onClose` even when backdrop presses
  // are disabled.
  return (
    <PlatformModal transparent visible={isVisible} animationType="fade" onRequestClose={() => onClose?.()}>
      <View testID="legacy-modal-layer" style={[styles.layer, { backgroundColor: backdrop }, flat, { margin: 0 }]}>
        <Pressable
          testID="legacy-modal-backdrop"
          accessibilityRole="button"
          accessibilityLabel="Dismiss"
          accessibilityState={{ disabled: disableBackdropPress === true }}
          style={StyleSheet.absoluteFill}
          onPress={disableBackdropPress ? undefined : onClose}
        />
        <Box flex={1} justifyContent="center" pointerEvents="box-none">
          <Box
            backgroundColor="header.backgroundColor"
            marginHorizontal={5}
            justifyContent="center"
            alignItems="center"
            zIndex={9999}
            borderRadius="default">
            {children}
          </Box>
        </Box>
      </View>
    </PlatformModal>
  );
}

const styles = StyleSheet.create({ layer: { flex: 1 } });

export const Modal = memo(ModalBase);
