// The layer selector: a button labelled with the selected layers' titles that opens a dropdown
// list of the layers. Each toggle changes the selection at once and saves the layer's
// visibility on the server; the post's result is not read and nothing is asked again.
import React, { useRef, useState } from 'react';
import { View } from 'react-native';
import { Box, Button, Icon } from '../../kits/design';
import { usePostServicesMobileSvcSetCalendarVisibilityMutation } from '../../session/serviceApi';
import type { CalendarLayer } from '../records';
import { CalendarDropdown } from './CalendarDropdown';
import { CalendarLayerItem } from './CalendarLayerItem';
import { selectedLayersLabel } from './layerRules';

/** The layer selection: an ordered list of layer ids with its three changes. */
export interface LayerSelection {
  value: number[];
  setValue: (ids: number[]) => void;
  push: (id: number) => void;
  remove: (index: number) => void;
}

export interface CalendarLayerListProps {
  layers: readonly CalendarLayer[];
  selections: LayerSelection;
}

export function CalendarLayerList({ layers, selections }: CalendarLayerListProps) {
  const [postVisibility] = usePostServicesMobileSvcSetCalendarVisibilityMutation();
  const toggle = (layer: CalendarLayer) => {
    const index = selections.value.indexOf(layer.id);
    const isVisible = index < 0;
    if (isVisible) {
      selections.push(layer.id);
    } else {
      selections.remove(index);
    }
    // Fire and forget: a failed post is not reported and the local change stands.
    postVisibility({ isVisible, layerId: layer.id, userIdTarget: layer.userIdTarget }).catch(() => undefined);
  };
  return (
    <Box testID="calendar-layer-list">
      {layers.map(layer => (
        <CalendarLayerItem
          key={layer.id}
          data={layer}
          isSelected={selections.value.includes(layer.id)}
          onSelect={() => toggle(layer)}
        />
      ))}
    </Box>
  );
}

export interface CalendarLayersProps {
  data: readonly CalendarLayer[];
  selections: LayerSelection;
}

export function CalendarLayers({ data, selections }: CalendarLayersProps) {
  const [isOpen, setIsOpen] = useState(false);
  const anchor = useRef<View>(null);
  const label = selectedLayersLabel(data, selections.value);
  return (
    <View ref={anchor} collapsable={false}>
      <Button
        size="sm"
        variant="neutral"
        testID="calendar-layers-button"
        accessibilityLabel={label ? `Calendars: ${label}` : 'Calendars'}
        onPress={() => setIsOpen(open => !open)}
      >
        <Button.Content justifyContent="space-between">
          <Box flex={1}>
            <Button.Label numberOfLines={1} textAlign="center" paddingHorizontal="s" testID="calendar-layers-label">
              {label}
            </Button.Label>
          </Box>
          <Icon.System.ArrowDownLine size={16} color="neutral.800" />
        </Button.Content>
      </Button>
      <CalendarDropdown isOpen={isOpen} anchor={anchor} onDismiss={() => setIsOpen(false)} testID="calendar-layers-dropdown">
        <CalendarLayerList layers={data} selections={selections} />
      </CalendarDropdown>
    </View>
  );
}
