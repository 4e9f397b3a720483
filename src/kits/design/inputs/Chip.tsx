// A pill-shaped tag, optionally pressable and removable.
import React, { type ReactNode } from 'react';
import { Pressable, TouchableOpacity, type TouchableOpacityProps } from 'react-native';
import { Box, type BoxProps } from '../base/Box';
import { Stack } from '../base/Stack';
import { Text, type TextProps } from '../base/Text';
import { Icon } from '../icons/Icon';

export interface ChipProps extends Omit<BoxProps, 'children'> {
  variant?: string;
  label?: string;
  children?: ReactNode;
  onPress?: () => void;
  onClose?: () => void;
  /** Forces the pressed look, as the platform pressable allows in tests. */
  testOnly_pressed?: boolean;
}

function ChipLabel(props: TextProps) {
  // The props come last, so a caller can override the variant, the single-line limit or the
  // padding.
  return <Text variant="pill.md" numberOfLines={1} paddingHorizontal={1.5} {...props} />;
}

function ChipRemoveButton(props: TouchableOpacityProps) {
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel="Remove" {...props}>
      <Icon.System.CloseCircleFill color="primary.dark" />
    </TouchableOpacity>
  );
}

/**
 * A defined label, even an empty string, takes precedence over children, and the remove button
 * exists only in that branch. Without onPress the Pressable is disabled and the pressed ring is
 * never drawn, even with testOnly_pressed. The remaining box props go to the inner pill after its
 * defaults, so they can replace its colours and spacing.
 */
function ChipBase({ variant = 'selected', label, children, onPress, onClose, testOnly_pressed, ...box }: ChipProps) {
  // Every variant other than "selected" gets the neutral colours, as the string is not checked
  // against a list.
  const selected = variant === 'selected';
  return (
    <Pressable
      accessibilityRole={onPress ? 'button' : 'none'}
      onPress={onPress}
      disabled={!onPress}
      testOnly_pressed={testOnly_pressed}>
      {({ pressed }) => (
        <Box>
          {pressed && onPress ? (
            <Box
              testID="chip-pressed-ring"
              position="absolute"
              top={0}
              right={0}
              bottom={0}
              left={0}
              backgroundColor="primary.main"
              borderStyle="solid"
              borderWidth={1}
              borderColor="primary.main"
              borderRadius="round"
            />
          ) : null}
          <Box
            margin={1}
            borderRadius="round"
            borderStyle="solid"
            borderWidth={1}
            borderColor={selected ? 'primary.main' : 'neutral.800'}
            backgroundColor={selected ? 'primary.light' : 'neutral.200'}
            padding="xs"
            flexDirection="row"
            {...box}
          >
            {label !== undefined ? (
              <Stack horizontal alignItems="center">
                <ChipLabel color={selected ? 'primary.20' : 'neutral.800'}>{label}</ChipLabel>
                {onClose ? <ChipRemoveButton onPress={onClose} /> : null}
              </Stack>
            ) : (
              children
            )}
          </Box>
        </Box>
      )}
    </Pressable>
  );
}

/**
 * The icon and text are passed as children, so an onClose given here draws no remove button. The
 * two colours stand before the props, so they replace the selected look of ChipBase but still
 * yield to the caller's own.
 */
function ChipAdd(props: Omit<ChipProps, 'label' | 'children'>) {
  return (
    <ChipBase backgroundColor="primary.contrastText" borderColor="primary.main" {...props}>
      <Stack horizontal alignItems="center">
        <Icon.System.AddLine color="primary.dark" />
        <ChipLabel color="primary.dark">Add recipients</ChipLabel>
      </Stack>
    </ChipBase>
  );
}

/**
 * Object.assign adds the parts to ChipBase itself, so Chip and ChipBase are one function and
 * Chip.Add renders the same component.
 */
export const Chip = Object.assign(ChipBase, { Label: ChipLabel, RemoveButton: ChipRemoveButton, Add: ChipAdd });
