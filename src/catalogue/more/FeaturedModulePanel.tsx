// The grid of the user's modules: three tiles a row, each with its icon and name. A disabled module
// is greyed but stays pressable (the press explains it), unless the school's platinum branding
// leaves such modules out.
import React, { useState, type ReactNode } from 'react';
import { StyleSheet, TouchableHighlight, View, useWindowDimensions, type LayoutChangeEvent } from 'react-native';
import { modulesPalette } from '../../kits/design';
import { Colour, Colours, Icon, shadowStyle } from '../../kits/legacy';
import { Text } from '../../kits/text';
import { hasSchoolFeature, SchoolFeatureEnum } from '../../session/access';
import { useAuthContext } from '../../session/nativeContext';
import type { ModuleDescriptor } from '../modules';
import { moduleTitle } from './moduleTitle';

export const TILE_HEIGHT = 80;
export const TILE_MARGIN = 8;

/** A tile's width for a panel of this width: three a row after 64 points of margins. */
export const tileWidthFor = (panelWidth: number) => Math.floor((panelWidth - 64) / 3);

export interface TouchableProps {
  itemWidthUpdated?: number;
  onPress: () => void;
  accessibilityLabel: string;
  /** A tile is a button; the role is named at each call so every pressable states its role. */
  accessibilityRole?: 'button';
  backgroundColor?: string;
  testID?: string;
  children: ReactNode;
}

/** The tile frame shared by the module grid and the shared entries. */
export function Touchable({
  itemWidthUpdated,
  onPress,
  accessibilityLabel,
  accessibilityRole = 'button',
  backgroundColor,
  testID,
  children,
}: TouchableProps) {
  return (
    <TouchableHighlight
      testID={testID}
      accessibilityRole={accessibilityRole}
      accessibilityLabel={accessibilityLabel}
      underlayColor={Colours.PanelBorder}
      onPress={onPress}
      style={[styles.tile, shadowStyle, { width: itemWidthUpdated ? itemWidthUpdated : 100 }, backgroundColor ? { backgroundColor } : null]}>
      <View testID="module-wrapper" style={styles.inner}>
        {children}
      </View>
    </TouchableHighlight>
  );
}

/** The panel's measured width, the window's until the first layout. */
export function usePanelWidth() {
  const window = useWindowDimensions();
  const [measured, setMeasured] = useState<number | undefined>(undefined);
  const onLayout = (event: LayoutChangeEvent) => setMeasured(event.nativeEvent.layout.width);
  return { width: measured ?? window.width, onLayout };
}

export function ModuleIcon({ module, color }: { module: ModuleDescriptor; color: string }) {
  if (module.icon) {
    return <Icon icon={module.icon} size={24} color={color} />;
  }
  if (module.iconName && module.iconType !== undefined) {
    return <Icon name={module.iconName} iconType={module.iconType} size={24} color={color} padding={0} />;
  }
  return null;
}

export interface FeaturedModulePanelProps {
  userModules: ModuleDescriptor[];
  onPress: (module: ModuleDescriptor) => void;
}

export function FeaturedModulePanel({ userModules, onPress }: FeaturedModulePanelProps) {
  const { schoolFeatures } = useAuthContext();
  const { width, onLayout } = usePanelWidth();
  const platinum = hasSchoolFeature(schoolFeatures, SchoolFeatureEnum.FeaturePlatinumBrandingPack);
  const shown = platinum ? userModules.filter(module => !module.disabled) : userModules;
  const tileWidth = tileWidthFor(width);
  return (
    <View testID="featured-modules" style={styles.grid} onLayout={onLayout}>
      {shown.map(module => {
        const title = moduleTitle(module.displayName);
        return (
          <Touchable
            key={`${module.name}-${module.displayName}`}
            testID={`module-${module.name.trim()}`}
            itemWidthUpdated={tileWidth}
            accessibilityRole="button"
            accessibilityLabel={title}
            backgroundColor={module.disabled ? Colour.Disabled.GreyShade5 : undefined}
            onPress={() => onPress(module)}>
            <>
              <ModuleIcon module={module} color={modulesPalette[module.iconColor ?? 'connect']} />
              <Text style={styles.title} numberOfLines={2}>
                {title}
              </Text>
            </>
          </Touchable>
        );
      })}
    </View>
  );
}

export const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 8, paddingVertical: 8 },
  tile: { height: TILE_HEIGHT, margin: TILE_MARGIN, borderRadius: 8, backgroundColor: Colours.White },
  inner: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4 },
  title: { marginTop: 6, fontSize: 12, color: Colours.TitleTextGray, textAlign: 'center' },
});
