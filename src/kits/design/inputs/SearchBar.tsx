/*
 * Lays the magnifier over the left edge of a kit input, whose left padding keeps the text clear of
 * the icon.
 */
import React from 'react';
import { Box } from '../base/Box';
import { Icon } from '../icons/Icon';
import { Input, type InputProps } from './Input';

/** A search field with a magnifier; every input goes to the inner field. */
export function SearchBar(props: InputProps) {
  // The caller's props are spread last, so they can replace the padding, capitalisation, clear
  // button and return key.
  return (
    <Box borderRadius="default" borderStyle="solid" borderWidth={1} borderColor="neutral.500" paddingVertical={3} paddingHorizontal={4}>
      <Box position="absolute" top={0} left={0} width={48} height={48} justifyContent="center" alignItems="center">
        <Icon.System.SearchLine size={24} />
      </Box>
      <Input paddingLeft={8} autoCapitalize="none" clearButtonMode="always" returnKeyType="search" {...props} />
    </Box>
  );
}
