// The older text button: filled or outlined in one colour, three sizes, disabled and loading looks.
import React from 'react';
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from '../../design/base/Text';
import { Colours, getColourWithDisabled } from '../colours';
import { Spinner } from '../components/Spinner';
import { DisabledMask } from '../images/DisabledMask';
import { ButtonSize, FontSize, HalfPadding, Padding, QuarterPadding, Radius, SpinnerSize } from '../sizes';

export interface ButtonProps {
  title?: string;
  onPress?: () => void;
  /**
   * Handed to the styles as given while the button is enabled and idle. Once disabled or loading
   * it is parsed by the `color` library, so it has to be a string that library can read.
   */
  colour?: string;
  active?: boolean;
  rounded?: boolean;
  border?: boolean;
  buttonSize?: number;
  isDisabled?: boolean;
  isLoading?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Padding and title size of a button size; anything that is not Medium or Small draws as Large. */
function sizing(buttonSize: number | undefined) {
  if (buttonSize === ButtonSize.Medium) {
    return { padding: HalfPadding, fontSize: FontSize.Small };
  }
  if (buttonSize === ButtonSize.Small) {
    return { padding: QuarterPadding, fontSize: FontSize.Small };
  }
  return { padding: Padding, fontSize: FontSize.Medium };
}

export function Button({
  title,
  onPress,
  colour,
  active = true,
  rounded = true,
  border = false,
  buttonSize = ButtonSize.Large,
  isDisabled = false,
  isLoading = false,
  style,
  testID,
}: ButtonProps) {
  const base = colour ?? Colours.VeltrinBlue;
  // Loading borrows the disabled shade, so the two states differ just in the hidden title and the
  // spinner.
  const working = isDisabled || isLoading ? getColourWithDisabled(base) : base;
  const { padding, fontSize } = sizing(buttonSize);
  // An active box is filled, with a white title and border; an inactive one has no fill and puts
  // `working` on the title and border instead. `style` follows this object in the array below, so
  // the caller's values win.
  const box: ViewStyle = {
    backgroundColor: active ? working : undefined,
    padding,
    alignItems: 'center',
    ...(border ? { borderWidth: 1, borderColor: active ? 'white' : working } : null),
    ...(rounded ? { borderRadius: Radius.StandardButtonRadius } : null),
  };
  // While loading, the title turns transparent but stays in the layout, so the box keeps the size
  // the title gives it.
  const body = (
    <View testID={testID ? `${testID}-box` : 'legacy-button-box'} style={[box, style]}>
      <Text
        testID="legacy-button-title"
        style={{ color: active ? 'white' : working, fontSize, opacity: isLoading ? 0 : 1 }}>
        {title}
      </Text>
      {isLoading ? (
        <DisabledMask isTransperant>
          <Spinner testID="legacy-button-spinner" spinnerSize={SpinnerSize.Small} />
        </DisabledMask>
      ) : null}
    </View>
  );
  // Without a handler the bare box is returned: `testID` itself is then on no element here, just
  // its `-box` form, and there is no button role for a screen reader.
  if (!onPress) {
    return body;
  }
  const blocked = isDisabled || isLoading;
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled: blocked, busy: isLoading }}
      onPress={onPress}
      disabled={blocked}>
      {body}
    </TouchableOpacity>
  );
}
