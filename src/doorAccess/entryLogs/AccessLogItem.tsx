// One entry-log row: the person's round photo, then the name, the outcome and the door line (each
// one line, cut when too long; an empty one is left out), and an optional action icon at the right.
// The photo goes out with the page's session cookie only when its address is on the page's school
// origin, parsed, so the cookie never reaches another server.
import React, { useMemo } from 'react';
import { StyleSheet, View, type DimensionValue } from 'react-native';
import { Avatar } from '../../kits/design';
import { Colours, FontSize, IconType, ListItem, StyledIcon, standardListItemHeight } from '../../kits/legacy';
import { Text } from '../../kits/text';
import { authenticatedImageSource } from '../../session/cookies';
import { useNativeContext } from '../../session/nativeContext';

export const AVATAR_SIZE = 50;

export interface AccessLogItemProps {
  /** `uriSrc` is the photo's full address. */
  image: { uriSrc: string };
  name: string;
  actionText?: string;
  doorName?: string;
  /** A Feather glyph drawn at the right; pressing it calls `onActionPress`. */
  actionIconName?: string;
  onActionPress?: () => void;
  onPress?: () => void;
  /** The row's height; without one the row is at least the older standard height and grows to fit. */
  height?: DimensionValue;
  isLoading?: boolean;
  isDisabled?: boolean;
  testID?: string;
}

export function AccessLogItem({
  image,
  name,
  actionText,
  doorName,
  actionIconName,
  onActionPress,
  onPress,
  height,
  isLoading,
  isDisabled,
  testID,
}: AccessLogItemProps) {
  const { schoolFqdn, cookie } = useNativeContext();
  const source = useMemo(() => authenticatedImageSource(image.uriSrc, schoolFqdn, cookie), [image.uriSrc, schoolFqdn, cookie]);

  const texts = (
    <View style={styles.texts}>
      <Text testID="access-log-name" style={styles.name} numberOfLines={1}>
        {name}
      </Text>
      {actionText ? (
        <Text testID="access-log-outcome" style={styles.sub} numberOfLines={1}>
          {actionText}
        </Text>
      ) : null}
      {doorName ? (
        <Text testID="access-log-door" style={styles.sub} numberOfLines={1}>
          {doorName}
        </Text>
      ) : null}
    </View>
  );

  return (
    <ListItem
      testID={testID}
      left={{ node: <Avatar testID="access-log-photo" size={AVATAR_SIZE} source={source} /> }}
      center={{ node: texts }}
      right={
        actionIconName
          ? {
              node: (
                <StyledIcon
                  testID="access-log-action"
                  iconType={IconType.FeatherIcon}
                  name={actionIconName}
                  color={Colours.StandardAction}
                />
              ),
              onPress: onActionPress,
            }
          : undefined
      }
      onPress={onPress}
      height={height}
      minHeight={height === undefined ? standardListItemHeight : undefined}
      isLoading={isLoading}
      isDisabled={isDisabled}
      style={styles.row}
    />
  );
}

const styles = StyleSheet.create({
  row: { backgroundColor: Colours.White },
  texts: { justifyContent: 'center' },
  name: { color: Colours.MessageBlack, fontSize: FontSize.Large },
  sub: { color: Colours.SubTextGray, fontSize: FontSize.Medium, marginTop: 2 },
});
