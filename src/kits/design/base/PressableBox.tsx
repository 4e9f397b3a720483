// A pressable area that takes the themed box's token properties.
import { createBox } from '@shopify/restyle';
import type { ComponentProps } from 'react';
import { Pressable, type PressableProps, type View } from 'react-native';
import type { DesignTheme } from '../theme/designTheme';

export const PressableBox = createBox<DesignTheme, PressableProps & { ref?: React.Ref<View> }>(Pressable);

export type PressableBoxProps = ComponentProps<typeof PressableBox>;
