// Shadows of the older layer: a bordered panel shadow and a softer standard one.
import React, { useMemo, type ComponentType, type ReactNode } from 'react';
import { Platform, View, type StyleProp, type ViewStyle } from 'react-native';
import { Colours } from './colours';
import { Radius, ShadowSize, ShadowType } from './sizes';

// Zero counts as not given.
const orDefault = (value: number | undefined, fallback: number) => (value ? value : fallback);

/**
 * The size is a blur radius on iOS and an elevation elsewhere. With no arguments this gives radius
 * 3, border 1 and size 4; a radius of 0 also gives 3, so square corners have to come from a later
 * style.
 */
export function getPanelShadow(radius?: number, shadowSize?: number): ViewStyle {
  const r = orDefault(radius, Radius.StandardPanelRadius);
  const size = orDefault(shadowSize, ShadowSize.StandardShadow);
  const base: ViewStyle = { borderRadius: r, borderColor: Colours.PanelBorder, borderWidth: 1 };
  return Platform.OS === 'ios'
    ? {
        ...base,
        shadowOpacity: 1,
        shadowRadius: size,
        shadowColor: Colours.PanelBorder,
        shadowOffset: { width: 0, height: 0 },
      }
    : { ...base, elevation: size };
}

/**
 * Sets a border colour but no width, so this style alone draws no border. On iOS the shadow falls
 * 1.5 points right and down, where the panel's is centred.
 */
export function getStandardShadow(radius?: number, shadowSize?: number): ViewStyle {
  const r = orDefault(radius, Radius.StandardPanelRadius);
  const size = orDefault(shadowSize, ShadowSize.StandardShadow);
  const base: ViewStyle = { borderRadius: r, borderColor: Colours.PanelBorder };
  return Platform.OS === 'ios'
    ? {
        ...base,
        shadowOpacity: 0.8,
        shadowRadius: size,
        shadowColor: Colours.ShadowColor,
        shadowOffset: { width: 1.5, height: 1.5 },
      }
    : { ...base, elevation: size };
}

export interface ShadowWrapperProps {
  /**
   * The corner radius passed to the shadow functions, not a width or height.
   */
  size?: number;
  shadowType?: ShadowType;
  shadowSize?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/**
 * The caller's style comes last, so it wins over the shadow's own values. shadowSize counts only
 * together with a shadowType; without one the standard size of 4 is drawn.
 */
export function ShadowWrapper({ size, shadowType, shadowSize, style, children, testID }: ShadowWrapperProps) {
  const shadow = useMemo(
    () =>
      shadowType === ShadowType.Panel
        ? getPanelShadow(size, shadowSize)
        : shadowType === ShadowType.Standard
        ? getStandardShadow(size, shadowSize)
        : getStandardShadow(size),
    [size, shadowType, shadowSize],
  );
  return (
    <View testID={testID} style={[shadow, style]}>
      {children}
    </View>
  );
}

/**
 * Call this at module level, not while rendering: each call makes a new component type, and React
 * remounts everything under a changed type, losing its state.
 */
export function withShadow<P extends object>(
  Component: ComponentType<P>,
  shadowType?: ShadowType,
  size?: number,
  style?: StyleProp<ViewStyle>,
) {
  function Shadowed(props: P) {
    return (
      <ShadowWrapper style={style} size={size} shadowType={shadowType}>
        <Component {...props} />
      </ShadowWrapper>
    );
  }
  Shadowed.displayName = `withShadow(${Component.displayName ?? Component.name ?? 'Component'})`;
  return Shadowed;
}
