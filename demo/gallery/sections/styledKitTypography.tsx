// Demo only: the styled kit's palette and every text component.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../../src/kits/text';
import {
  Body,
  ButtonText,
  Caption,
  Data,
  defaultTheme,
  H1,
  H2,
  H3,
  H4,
  H5,
  H6,
  Label,
  Link,
  Quote,
  RelativeDateComponent,
  TagText,
} from '../../../src/kits/styled';

/**
 * Lays out the default theme's colours as rows of swatches, followed by one sample of each text
 * style. The swatches are read from `defaultTheme` when rendering, whereas the text samples are
 * written out by hand. `as const` keeps the group names as literals, so the compiler checks that
 * each is a real key of the theme's colours.
 */
const swatchGroups = ['Primary', 'Button', 'Neutral', 'Secondary', 'Tertiary'] as const;

export function StyledKitTypography() {
  // `Object.entries` gives one swatch per colour in the group, so a shade added to the theme
  // appears without a change here, while a new group must be added to `swatchGroups`. A swatch
  // shows no text; its group and key are given only in the accessibility label.
  return (
    <View>
      {swatchGroups.map(group => (
        <View key={group} style={styles.swatchRow}>
          <Text style={styles.groupName}>{group}</Text>
          {Object.entries(defaultTheme.Colour[group]).map(([key, value]) => (
            <View key={key} style={[styles.swatch, { backgroundColor: value }]} accessibilityLabel={`${group} ${key}`} />
          ))}
        </View>
      ))}
      <H1>Heading H1</H1>
      <H2>Heading H2</H2>
      <H3>Heading H3</H3>
      <H4>Heading H4</H4>
      <H5>Heading H5</H5>
      <H6>Heading H6</H6>
      <Body.Intro>Body Intro: the week ahead at school</Body.Intro>
      <Body.Regular>Body Regular: sports day moves to Thursday.</Body.Regular>
      <Body.Emphasized>Body Emphasized: bring a packed lunch.</Body.Emphasized>
      <Link.Default>Link Default</Link.Default>
      <Link.Subtle>Link Subtle</Link.Subtle>
      <Link.SubtleDark>Link SubtleDark</Link.SubtleDark>
      <Data.Regular>Data Regular 12,345</Data.Regular>
      <Data.Emphasized>Data Emphasized 98%</Data.Emphasized>
      <Caption.Default>Caption Default</Caption.Default>
      <Caption.Emphasized>Caption Emphasized</Caption.Emphasized>
      <Label.Default>Label Default</Label.Default>
      <Label.Emboldened>Label Emboldened</Label.Emboldened>
      <RelativeDateComponent.Default>2 hours ago</RelativeDateComponent.Default>
      <RelativeDateComponent.Subtle>Yesterday</RelativeDateComponent.Subtle>
      <Quote.Regular>“Quote Regular, in italics.”</Quote.Regular>
      <ButtonText>ButtonText (no colour of its own)</ButtonText>
      <TagText>TagText</TagText>
    </View>
  );
}

/**
 * The fixed name width makes the swatches start at the same place in each row, and the thin border
 * keeps very pale colours visible.
 */
const styles = StyleSheet.create({
  swatchRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginBottom: 6 },
  groupName: { width: 80, fontSize: 12 },
  swatch: { width: 18, height: 18, marginRight: 3, borderRadius: 3, borderWidth: 1, borderColor: '#ddd' },
});
