// The modal drop-down list under the older dropdown: a button that opens the items in the older
// modal and reports the chosen index and item. Our own, over our own modal, so it stays in step
// with the platform and the browser build.
import React, { useState, type ReactElement, type ReactNode } from 'react';
import {
  Dimensions,
  ScrollView,
  TouchableHighlight,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Text } from '../../design/base/Text';
import { Colours } from '../colours';
import { Modal } from '../components/Modal';

export interface DropdownListProps<Item> {
  options: Item[];
  /** Draws one row; the list makes it pressable. */
  renderRow: (item: Item, index: number) => ReactElement;
  onSelect: (index: number, item: Item) => void;
  /** The button's text once an item is chosen (shown when the button has no content of its own). */
  renderButtonText: (item: Item) => string;
  textStyle?: StyleProp<TextStyle>;
  /** The list's own style, its height among it. */
  dropdownStyle?: StyleProp<ViewStyle>;
  /** The button's text before anything is chosen. */
  defaultValue?: string;
  disabled?: boolean;
  /** Called as the list opens and as it closes. */
  onFocus?: () => void;
  onBlur?: () => void;
  style?: StyleProp<ViewStyle>;
  /** The button's own content, in place of its text. */
  children?: ReactNode;
  testID?: string;
}

export function DropdownList<Item>({
  options,
  renderRow,
  onSelect,
  renderButtonText,
  textStyle,
  dropdownStyle,
  defaultValue = '',
  disabled = false,
  onFocus,
  onBlur,
  style,
  children,
  testID = 'dropdown',
}: DropdownListProps<Item>) {
  const [open, setOpen] = useState(false);
  const [buttonText, setButtonText] = useState(defaultValue);
  const show = () => {
    setOpen(true);
    onFocus?.();
  };
  const hide = () => {
    setOpen(false);
    onBlur?.();
  };
  const choose = (index: number, item: Item) => {
    setButtonText(renderButtonText(item));
    hide();
    onSelect(index, item);
  };
  return (
    <>
      <TouchableOpacity
        testID={`${testID}-button`}
        accessibilityRole="button"
        accessibilityState={{ disabled, expanded: open }}
        disabled={disabled}
        onPress={show}
        style={style}>
        {children ?? <Text style={textStyle}>{buttonText}</Text>}
      </TouchableOpacity>
      <Modal isVisible={open} onClose={hide}>
        {/* A long list scrolls inside the screen rather than running off it. */}
        <ScrollView
          testID={`${testID}-list`}
          style={[dropdownStyle, { maxHeight: Dimensions.get('window').height * 0.7 }]}
          contentContainerStyle={{ backgroundColor: Colours.White }}>
          {options.map((item, index) => (
            <TouchableHighlight
              // The items carry no key of their own; the list is drawn afresh each time it opens.
              key={index}
              testID={`${testID}-row-${index}`}
              accessibilityRole="button"
              underlayColor={Colours.PickerBackground}
              onPress={() => choose(index, item)}>
              <View pointerEvents="box-only">{renderRow(item, index)}</View>
            </TouchableHighlight>
          ))}
        </ScrollView>
      </Modal>
    </>
  );
}
