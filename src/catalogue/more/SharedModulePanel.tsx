// The shared entries under the module grid: open in browser, switch accounts and help.
import React from 'react';
import { View } from 'react-native';
import { Colours } from '../../kits/legacy';
import { Text } from '../../kits/text';
import { hasSchoolAttribute, hasSchoolFeature, UserBaseRoleEnum, type SchoolAttributeRecord } from '../../session/access';
import { SharedModules, type ModuleDescriptor } from '../modules';
import { ModuleIcon, styles, tileWidthFor, Touchable, usePanelWidth } from './FeaturedModulePanel';
import { moduleTitle } from './moduleTitle';

/**
 * Nullable values are accepted because school data may not be there yet; the panel replaces them
 * with defaults before it filters. The pressed descriptor goes back to the caller whole, so
 * choosing where an entry leads is the caller's work.
 */
export interface SharedModulePanelProps {
  userBaseRole?: UserBaseRoleEnum;
  userAttributes?: SchoolAttributeRecord | null;
  userFeatures?: readonly string[] | null;
  onPress: (module: ModuleDescriptor) => void;
}

export function SharedModulePanel({
  userBaseRole = UserBaseRoleEnum.UserBaseRoleNotAuthenticated,
  userAttributes,
  userFeatures,
  onPress,
}: SharedModulePanelProps) {
  // onLayout must stay on the grid View below: the width it reports is what tileWidthFor turns
  // into each tile's width.
  const { width, onLayout } = usePanelWidth();
  const features = userFeatures ?? [];
  const attributes = userAttributes ?? {};
  // An entry must pass three gates, and a gate it does not declare counts as passed. An entry with
  // only a baseRole list is therefore shown by role alone, whatever the features. A missing role
  // becomes UserBaseRoleNotAuthenticated, which hides each role-limited entry that does not list
  // that value.
  const entries = SharedModules.filter(
    entry =>
      (!entry.allowedFeature || hasSchoolFeature(features, entry.allowedFeature)) &&
      (!entry.allowedAtrribute || hasSchoolAttribute(attributes, entry.allowedAtrribute)) &&
      (!entry.baseRole || entry.baseRole.includes(userBaseRole)),
  );
  return (
    <View testID="shared-modules" style={styles.grid} onLayout={onLayout}>
      {entries.map(entry => {
        const title = moduleTitle(entry.displayName);
        // The key and the testID both come from entry.name, so names must stay unique within
        // SharedModules.
        return (
          <Touchable
            key={entry.name}
            testID={`shared-module-${entry.name}`}
            itemWidthUpdated={tileWidthFor(width)}
            accessibilityRole="button"
            accessibilityLabel={title}
            onPress={() => onPress(entry)}>
            <>
              <ModuleIcon module={entry} color={Colours.MoreIcon} />
              <Text style={styles.title}>{title}</Text>
            </>
          </Touchable>
        );
      })}
    </View>
  );
}
