// The line above an important post's header.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { defaultTheme, Icon, TagText } from '../../kits/styled';

/**
 * The star takes the font size of the tag text, so icon and text stay matched if the theme changes
 * that size.
 */
const TAG_SIZE = defaultTheme.Font.Tag.Default.size;

/** The banner's text style on its own. */
export function StyledText({ children }: { children?: React.ReactNode }) {
  // Colour is the only thing set here; the rest of the style comes from TagText.
  return <TagText color={defaultTheme.Colour.Tertiary.DarkSunkist}>{children}</TagText>;
}

/**
 * The content is drawn as given, so an empty string still leaves the star and the line below it.
 */
export function CardBanner({ content }: { content: string }) {
  return (
    <View style={styles.row} testID="card-banner">
      <Icon name="star" size={TAG_SIZE} color={defaultTheme.Colour.Secondary.Sunkist} style={styles.icon} />
      <StyledText>{content}</StyledText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderBottomWidth: 0.5,
    borderBottomColor: defaultTheme.Colour.Neutral.Shade10,
  },
  icon: { marginRight: 5 },
});
