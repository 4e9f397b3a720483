// Demo only: avatars, badges, icons, pills, panels, the description card and every button variant.
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../../src/kits/text';
import {
  ActionIcon,
  Avatar,
  Badge,
  Body,
  Button,
  Caption,
  DescriptionCard,
  Icon,
  Panel,
  Pill,
  PillList,
  STYLED_ICON_NAMES,
} from '../../../src/kits/styled';

/**
 * Runs fixed sample data through the styled kit's display components, so that differences between
 * variants can be compared on one page. The arrays supply what is mapped into avatars and buttons,
 * while the icon grid follows the list that the kit itself exports. Two pieces of state make it
 * interactive: the title of the selected pill, and a press count shared by the pressable icon and
 * the enabled buttons. Neither leaves this component.
 */
const names = [
  'John Smith',
  "Mary-Jane O'Neil",
  'Émile Zola',
  'Mia Morris',
  'Ada Price',
  'Jo',
  'avatar',
  '',
  'Year 7 Science',
];
/**
 * Each string serves as the button's variant, its caption and its React key, so a repeated entry
 * would clash.
 */
const variants = ['primary', 'primary-wo-border-padding', 'destructive', 'danger', 'secondary', 'transparent', 'other'];

/**
 * The avatar loop relies on the contents of `names`. Index 0 is drawn at 48 and the rest at 36,
 * and the group flag is set by comparing with 'Year 7 Science', so renaming that entry means
 * changing the comparison too. The blank name is falsy, so it falls back to 'empty' as its key and
 * '(empty)' as its caption.
 */
export function StyledKitDisplay() {
  // The selection is stored as a title, so it must match a pill's title exactly. Because there is
  // one value, choosing "Saved" also deselects "View all".
  const [selected, setSelected] = useState('View all');
  // The handlers pass an updater, `n => n + 1`, so presses handled before the next render still
  // add up: two of them take 0 to 1 and then to 2.
  const [presses, setPresses] = useState(0);
  // `as const` on the elevations keeps them as the literals 1 to 5 instead of widening them to
  // `number`. The badge samples pass both a number and a string as the value.
  return (
    <View>
      <Caption.Emphasized>Avatars (initials on the hashed colour; the last is a group)</Caption.Emphasized>
      <View style={styles.row}>
        {names.map((name, i) => (
          <View key={name || 'empty'} style={styles.cell}>
            <Avatar descriptionText={name} size={i === 0 ? 48 : 36} isGroup={name === 'Year 7 Science'} />
            <Text style={styles.small}>{name || '(empty)'}</Text>
          </View>
        ))}
      </View>

      <Caption.Emphasized>Badges</Caption.Emphasized>
      <View style={[styles.row, styles.tinted]}>
        <Badge value={3} />
        <View style={styles.gap} />
        <Badge value="12" inverted />
      </View>

      <Caption.Emphasized>Icons (all 20) and a pressable icon</Caption.Emphasized>
      <View style={styles.row}>
        {STYLED_ICON_NAMES.map(name => (
          <View key={name} style={styles.icon} accessibilityLabel={name}>
            <Icon name={name} size={22} />
          </View>
        ))}
        <ActionIcon name="bookmark" onPress={() => setPresses(n => n + 1)} accessibilityLabel="Bookmark" />
      </View>

      <Caption.Emphasized>Pills on a coloured header</Caption.Emphasized>
      <View style={styles.header}>
        <PillList>
          {['View all', 'Saved'].map(title => (
            <Pill
              key={title}
              title={title}
              selected={selected === title}
              badgeValue={title === 'Saved' ? '4' : undefined}
              onPress={() => setSelected(title)}
            />
          ))}
          <Pill title="Disabled" disabled />
        </PillList>
      </View>

      <Caption.Emphasized>Panels, elevation 1 to 5</Caption.Emphasized>
      <View style={styles.row}>
        {([1, 2, 3, 4, 5] as const).map(elevation => (
          <Panel key={elevation} elevation={elevation} description={`Elevation ${elevation}`} style={styles.panel}>
            <Body.Regular>{elevation}</Body.Regular>
          </Panel>
        ))}
      </View>

      <Caption.Emphasized>Description card</Caption.Emphasized>
      <DescriptionCard iconName="star" description="Favourites appear on your home screen." color="#F6991C" />

      <Caption.Emphasized>Buttons (press and hold to see the pressed look) — presses: {presses}</Caption.Emphasized>
      {variants.map(variant => (
        <View key={variant} style={styles.button}>
          <Button variant={variant} text={variant} onPress={() => setPresses(n => n + 1)} />
        </View>
      ))}
      <View style={styles.row}>
        <Button text="Add" iconName="plus" onPress={() => setPresses(n => n + 1)} style={styles.fixed} />
        <View style={styles.gap} />
        <Button text="Disabled" disabled style={styles.fixed} />
      </View>
    </View>
  );
}

/**
 * `fixed` gives the two buttons in the last row a set width, while the variant buttons above sit
 * in plain wrappers with only a bottom margin.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginVertical: 8 },
  cell: { alignItems: 'center', marginRight: 12, marginBottom: 6 },
  small: { fontSize: 10, marginTop: 2 },
  tinted: { backgroundColor: '#D0E7FE', padding: 8, borderRadius: 6 },
  gap: { width: 12 },
  icon: { margin: 4 },
  header: { backgroundColor: '#1287FA', borderRadius: 6, marginVertical: 8 },
  panel: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center', marginRight: 14, marginBottom: 10 },
  button: { marginBottom: 6 },
  fixed: { width: 150 },
});
