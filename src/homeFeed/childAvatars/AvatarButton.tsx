// One child of the parent's row: the picture (or the initials) over the first name. A press opens
// the child's profile in the host, or in our own profile screens.
import React, { useCallback, useMemo } from 'react';
import { Platform, Pressable, StyleSheet, View, type ViewStyle } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { Image, Text } from '../../kits/design';
import { useBrandingColors } from '../../kits/branding';
import { toAvatarLetters } from '../../kits/styled';
import { authenticatedImageSource } from '../../session/cookies';
import { isHostModulePresent, StudentProfileModule } from '../../session/hostBridge';
import { rnUserProfileSelector, useAppSelector } from '../../session/store';
import { useHostApi } from '../HostApiProvider';
import type { ChildAvatar } from './types';

export type AvatarButtonProps = Pick<ChildAvatar, 'imageUrl' | 'firstName' | 'name' | 'id'> & { index?: number };

const PICTURE = 48;

/** The id as the host's number, or null when it is not a whole number ("" and "x" are not). */
function hostChildId(id: string): number | null {
  if (typeof id !== 'string' || id.trim() === '') {
    return null;
  }
  const value = Number(id);
  return Number.isSafeInteger(value) ? value : null;
}

// The picture's small shadow, per platform, read when drawn.
const pictureShadow = (): ViewStyle =>
  Platform.select<ViewStyle>({
    ios: { shadowColor: 'rgba(80, 80, 80, 0.2)', shadowOffset: { width: 0, height: 1 }, shadowRadius: 3, shadowOpacity: 1 },
    android: { elevation: 4 },
    default: { boxShadow: 'rgba(80, 80, 80, 0.2) 0px 1px 3px' },
  });

export function AvatarButton({ imageUrl, firstName, name, id }: AvatarButtonProps) {
  const { cookie, schoolFqdn } = useHostApi();
  const { customHomeTextColor } = useBrandingColors();
  const rnUserProfile = useAppSelector(rnUserProfileSelector);
  const navigation = useNavigation();
  const source = useMemo(
    () => (imageUrl ? authenticatedImageSource(imageUrl, schoolFqdn, cookie) : undefined),
    [imageUrl, schoolFqdn, cookie],
  );

  const onPress = useCallback(() => {
    const hostId = hostChildId(id);
    // An id that is not a whole number would reach the host as NaN: such a child opens our own profile.
    if (isHostModulePresent('StudentProfileModule') && hostId !== null && !rnUserProfile) {
      StudentProfileModule.selectChild(hostId);
      StudentProfileModule.publishAnalytics('newsfeed_select_child');
      return;
    }
    navigation.navigate('UserProfileTabs', { userId: id });
  }, [id, rnUserProfile, navigation]);

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name || firstName || 'Child'}
      accessibilityHint="Opens the child's profile"
      onPress={onPress}
      style={styles.column}
      testID="avatar-button">
      {source ? (
        <View style={[styles.picture, pictureShadow()]}>
          <Image
            testID="avatar-image"
            size={PICTURE}
            borderRadius={PICTURE / 2}
            borderWidth={4}
            borderColor="neutral.50"
            resizeMode="cover"
            source={source}
            accessibilityIgnoresInvertColors
          />
        </View>
      ) : (
        <View style={styles.initials}>
          <Text testID="avatar-initials" variant="header.md" color="neutral.50" textAlign="center">
            {toAvatarLetters(name, false)}
          </Text>
        </View>
      )}
      <Text
        testID="avatar-first-name"
        variant="data.sm"
        numberOfLines={1}
        textAlign="center"
        color="neutral.800"
        style={customHomeTextColor ? { color: customHomeTextColor } : undefined}>
        {firstName}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  column: { width: 64, alignItems: 'center' },
  picture: { width: PICTURE, height: PICTURE, borderRadius: PICTURE / 2 },
  initials: { height: PICTURE, justifyContent: 'center', alignItems: 'center' },
});
