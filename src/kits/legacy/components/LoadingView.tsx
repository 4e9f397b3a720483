// A loading overlay that covers its parent, with an optional message and "Cancel".
import React from 'react';
import { Box, type BoxProps } from '../../design/base/Box';
import { Text } from '../../design/base/Text';
import { Button } from '../../design/buttons/Button';
import { SpinnerSize } from '../sizes';
import { Spinner } from './Spinner';

export interface LoadingViewProps extends BoxProps {
  /**
   * An empty string counts as no message.
   */
  text?: string;
  /**
   * Its presence is what makes the "Cancel" button appear; without it the overlay offers no way
   * out of its own.
   */
  onPress?: () => void;
  testID?: string;
}

export function LoadingView({ text, onPress, testID, ...box }: LoadingViewProps) {
  // The caller's box properties are spread last, so they can replace the position, edges or
  // background set before them. Children passed among them are dropped, because the content
  // written here takes their place.
  return (
    <Box
      testID={testID}
      position="absolute"
      top={0}
      right={0}
      bottom={0}
      left={0}
      flex={1}
      justifyContent="center"
      alignItems="center"
      backgroundColor="semi-transparent"
      {...box}>
      <Box alignItems="center">
        <Spinner spinnerSize={SpinnerSize.Large} />
        {text ? <Text marginTop={2}>{text}</Text> : null}
        {onPress ? (
          <Button variant="neutral" marginTop={4} onPress={onPress}>
            Cancel
          </Button>
        ) : null}
      </Box>
    </Box>
  );
}
