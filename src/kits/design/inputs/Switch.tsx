/*
 * Puts the platform switch beside an optional label and holds no state, so `value` stays with the
 * owner. The label is muted only when `value` is exactly false; undefined gets the darker colour.
 */
import React from 'react';
import { Switch as PlatformSwitch, type SwitchProps as PlatformSwitchProps } from 'react-native';
import { useTheme } from '@shopify/restyle';
import { Stack } from '../base/Stack';
import { Text } from '../base/Text';
import type { DesignTheme } from '../theme/designTheme';

export interface SwitchProps extends PlatformSwitchProps {
  label?: string;
}

/** An on/off switch; a labelled one loses its 0.9 scale to the stack's gap style, as laid out. */
export function Switch({ label, ...rest }: SwitchProps) {
  const theme = useTheme<DesignTheme>();
  // Serves both the on and the off track, so the track colour does not tell the two apart.
  const track = theme.colors['primary.dark'];
  return (
    <Stack horizontal spacing={4} alignItems="center">
      <PlatformSwitch style={{ transform: [{ scale: 0.9 }] }} trackColor={{ true: track, false: track }} {...rest} />
      {label ? (
        <Text variant="body.md" color={rest.value === false ? 'neutral.600' : 'neutral.900'}>
          {label}
        </Text>
      ) : null}
    </Stack>
  );
}
