// A child's round picture (the session cookie only to the school's own origin; in the browser the
// cookie jar sends it and the header is ignored), or the initials of the child's name.
import React, { useMemo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { designTheme, Text } from '../../kits/design';
import { toAvatarLetters } from '../../kits/styled';
import { authenticatedImageSource } from '../../session/cookies';
import type { FormattedChild } from './useProfileTabsData';

export function ChildPicture({
  child,
  size,
  schoolFqdn,
  cookie,
}: {
  child: FormattedChild;
  size: number;
  schoolFqdn: string | null | undefined;
  cookie: string | null | undefined;
}) {
  const source = useMemo(
    () => (child.imageUrl ? authenticatedImageSource(child.imageUrl, schoolFqdn, cookie) : undefined),
    [child.imageUrl, schoolFqdn, cookie],
  );
  const round = { width: size, height: size, borderRadius: size / 2 };
  if (source) {
    return <Image testID="profile-child-image" source={source} style={[styles.picture, round]} accessibilityIgnoresInvertColors />;
  }
  return (
    <View style={[styles.initials, round]}>
      <Text testID="profile-child-initials" variant="body.sm" color="neutral.50">
        {toAvatarLetters(child.name, false)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { backgroundColor: designTheme.colors['neutral.300'] },
  initials: { alignItems: 'center', justifyContent: 'center', backgroundColor: designTheme.colors['primary.dark'] },
});
