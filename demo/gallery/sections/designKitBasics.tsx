// Design kit: texts, stacks, dividers, avatars and icons.
import React from 'react';
import { Avatar, Box, Divider, Icon, RemixIcon, Stack, Text, designTheme, type TextVariant } from '../../../src/kits/design';

/**
 * The 'defaults' entry sits beside the real variants in textVariants and is dropped here.
 * Object.keys is typed as string[], hence the cast, so the compiler won't notice another key that
 * is not a variant: it would be drawn as a sample line too.
 */
const variants = Object.keys(designTheme.textVariants).filter(v => v !== 'defaults') as TextVariant[];

/**
 * Icon is a two-level map, group then glyph name. flatMap joins the groups into one wrapping list,
 * and the key carries both levels, so a name present in two groups still gets distinct keys. The
 * last two tiles use RemixIcon instead, which picks its glyph by a string name.
 */
export function DesignKitBasics() {
  return (
    <Stack spacing={4}>
      <Stack spacing={1}>
        {variants.map(v => (
          <Text key={v} variant={v} color="neutral.800">
            {v}: The quick brown fox
          </Text>
        ))}
      </Stack>
      <Stack horizontal spacing={2} divider alignItems="center">
        <Text>One</Text>
        <Text>Two</Text>
        <Text>Three</Text>
      </Stack>
      <Divider />
      <Stack horizontal spacing={3} alignItems="center">
        <Avatar size={40} title="Ada Lovelace" />
        <Avatar size={48} />
        <Avatar size={50} title="Grace Brewster Hopper" backgroundColor="primary.light" />
      </Stack>
      <Box flexDirection="row" flexWrap="wrap" columnGap={3} rowGap={3}>
        {Object.entries(Icon).flatMap(([group, entries]) =>
          Object.entries(entries).map(([name, Glyph]) => (
            <Box key={`${group}.${name}`} alignItems="center" width={72}>
              <Glyph color="primary.dark" />
              <Text variant="badge.sm" color="neutral.600" textAlign="center">
                {name}
              </Text>
            </Box>
          )),
        )}
        <Box alignItems="center" width={72}>
          <RemixIcon name="ri-logout-box-r-line" color="#C92918" />
          <Text variant="badge.sm">ri-logout-box-r-line</Text>
        </Box>
        <Box alignItems="center" width={72}>
          <RemixIcon name="no-such-glyph" />
        </Box>
      </Box>
    </Stack>
  );
}
