// A pressable icon with a light halo while touched.
import React, { cloneElement, isValidElement, type ReactElement } from 'react';
import { ActivityIndicator } from 'react-native';
import { Box } from '../base/Box';
import { PressableBox, type PressableBoxProps } from '../base/PressableBox';

export interface IconButtonProps extends Omit<PressableBoxProps, 'children'> {
  /**
   * `isValidElement` guards the clone at run time, so a child that is not an element draws
   * nothing.
   */
  children: ReactElement<{ size?: number }>;
  /**
   * Replaces the child's own size, so an icon given 40 is drawn at 24 when this is left out.
   */
  size?: number;
  /**
   * Shows a spinner in place of the child and blocks presses, unless `disabled` is given: an
   * explicit `disabled={false}` keeps a loading button pressable.
   */
  loading?: boolean;
  /**
   * Holds the halo on without a touch; it is or-ed with the pressable's own `pressed`.
   */
  isPressed?: boolean;
}

export function IconButton({ children, size = 24, loading = false, isPressed = false, disabled, ...rest }: IconButtonProps) {
  return (
    <PressableBox accessibilityRole="button" {...rest} disabled={disabled ?? loading}>
      {({ pressed }) => (
        <>
          {loading ? (
            <ActivityIndicator testID="icon-button-loading" />
          ) : isValidElement(children) ? (
            cloneElement(children, { size })
          ) : null}
          <Box
            testID="icon-button-halo"
            pointerEvents="none"
            position="absolute"
            top={-5}
            right={-5}
            bottom={-5}
            left={-5}
            borderRadius="default"
            style={{ backgroundColor: pressed || isPressed ? 'rgba(0,0,0,0.05)' : 'transparent' }}
          />
        </>
      )}
    </PressableBox>
  );
}
