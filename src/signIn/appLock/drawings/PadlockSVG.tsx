// A padlock: shackle and body with a keyhole cut out, one white path.
import React from 'react';
import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

const PADLOCK =
  'M12 40V24.5A24.5 24.5 0 0 1 61 24.5V40H51V24.5A14.5 14.5 0 0 0 22 24.5V40Z' +
  'M6 40H67A6 6 0 0 1 73 46V90A6 6 0 0 1 67 96H6A6 6 0 0 1 0 90V46A6 6 0 0 1 6 40Z' +
  'M36.5 57A7 7 0 0 1 39.5 70.3V80H33.5V70.3A7 7 0 0 1 36.5 57Z';

export function PadlockSVG() {
  return (
    <View testID="padlock-drawing">
      <Svg width={73} height={96} viewBox="0 0 73 96" accessibilityElementsHidden>
        <Path d={PADLOCK} fill="#FFFFFF" fillRule="evenodd" />
      </Svg>
    </View>
  );
}
