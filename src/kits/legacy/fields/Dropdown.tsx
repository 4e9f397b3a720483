// A labelled choice from a list: the label is an HTML fragment, the list opens in a modal.
import React from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Text } from '../../design/base/Text';
import { Colours } from '../colours';
import { Icon } from '../icons';
import { ExtendedWebView } from '../webView/ExtendedWebView';
import { FontSize, HalfPadding, standardDropdownItemHeight } from '../sizes';
import { DropdownList } from './DropdownList';
import { StandardDropdownItem } from './StandardDropdownItem';
import type { DropdownItem, FieldInput } from './types';

export interface DropdownProps {
  input: FieldInput;
  /** An HTML fragment. */
  label?: string;
  /**
   * Values should be unique: if two items share one, the first is taken as chosen.
   */
  nodeData?: DropdownItem[];
  /** Shown while no item is chosen. */
  emptyText?: string;
  isDisabled?: boolean;
  invalid?: boolean;
  hideBottomLine?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Shared by the visible text and the list's own button text, so the two match.
 */
const TEXT_STYLE: TextStyle = { color: Colours.PanelTitle, fontSize: FontSize.Medium, paddingBottom: HalfPadding };

export function Dropdown({
  input,
  label,
  nodeData = [],
  emptyText = '',
  isDisabled = false,
  invalid = false,
  hideBottomLine = false,
  style,
  testID = 'dropdown',
}: DropdownProps) {
  // Exactly the same value: the text "1" does not choose an item whose value is the number 1.
  const chosen = nodeData.find(item => item.value === input.value);
  // A value that matches no item shows `emptyText`, just as an unset one does.
  const shownText = chosen ? chosen.mainText : emptyText;
  // The visible text is passed as the list's child and worked out from `input.value` on each
  // render, so a pick appears once the owner has stored it. On a pick the list closes first, so
  // `onBlur` runs before `onChange`; closing without a pick calls `onBlur` alone. The list's
  // height is the row count times the row height, three items making three rows, and
  // `DropdownList` caps it at 70% of the window height. `hideBottomLine` also removes the red line
  // that marks an invalid field.
  return (
    <View testID={testID} style={style}>
      <ExtendedWebView testID={`${testID}-label`} content={label} />
      <DropdownList
        testID={testID}
        options={nodeData}
        renderRow={item => (
          <StandardDropdownItem
            mainText={item.mainText}
            image={item.image}
            imageFrameType={item.imageFrameType}
            height={standardDropdownItemHeight}
          />
        )}
        onSelect={(_index, item) => input.onChange?.(item.value)}
        renderButtonText={item => item.mainText}
        textStyle={TEXT_STYLE}
        dropdownStyle={{ height: nodeData.length * standardDropdownItemHeight }}
        defaultValue={shownText}
        disabled={isDisabled}
        onFocus={() => input.onFocus?.()}
        onBlur={() => input.onBlur?.()}
        style={{
          paddingTop: 0,
          ...(hideBottomLine ? null : { borderBottomWidth: 1, borderBottomColor: invalid ? 'red' : Colours.TextFieldBlue }),
        }}>
        <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'center' }}>
          <Text testID={`${testID}-text`} style={[TEXT_STYLE, { flex: 1 }]}>
            {shownText}
          </Text>
          <Icon name="chevron-down" color={Colours.PanelTitle} style={{ paddingBottom: HalfPadding }} />
        </View>
      </DropdownList>
    </View>
  );
}
