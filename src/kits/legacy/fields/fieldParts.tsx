// Pieces the two text fields share: the floating label, the underline colour and the left glyph
// or picture.
import React from 'react';
import { Platform, View } from 'react-native';
import { Text } from '../../design/base/Text';
import { Colours, getPlaceholderGrey } from '../colours';
import { Icon } from '../icons';
import { ContainImage } from '../images/FixedImage';
import { HalfPadding, Padding } from '../sizes';
import type { FieldFocusEvent, FieldImage, FieldInput, FieldMeta } from './types';

/**
 * Supplies small stateless pieces and one guard for the text fields. The guard throws this
 * message, which is exported so that callers can match it exactly. The other pieces turn a colour,
 * a name or a picture into props or elements, and branch on the platform, on focus or on the kind
 * of field.
 */
export const BOTH_LEFT_ICONS = 'Please only pass leftIconImage or leftIconName';

export function assertOneLeftIcon(leftIconName?: string, leftIconImage?: FieldImage) {
  // Tests for truth, so an empty glyph name beside a picture passes.
  if (leftIconName && leftIconImage) {
    throw new Error(BOTH_LEFT_ICONS);
  }
}

export function FieldLabel({ label, isRequired, meta }: { label: string; isRequired?: boolean; meta?: FieldMeta }) {
  // Blue while focused; at rest grey on iOS and the platform's own text colour elsewhere.
  let color: string | undefined;
  if (meta?.active) {
    color = Colours.TextFieldBlue;
  } else if (Platform.OS === 'ios') {
    color = Colours.SubTextGray;
  }
  return (
    <Text testID="field-label" style={{ fontSize: 10, ...(color ? { color } : null) }}>
      {label}
      {isRequired ? <Text style={{ color: 'red' }}> *</Text> : null}
    </Text>
  );
}

/** Android draws its own underline; the others get a bottom border of 1. */
export function underlineProps(colour: string) {
  // The two results have different shapes: a plain prop on Android, a `style` object elsewhere.
  // Code that reads the underline has to look in both places.
  return Platform.OS === 'android'
    ? { underlineColorAndroid: colour }
    : { style: { borderBottomWidth: 1, borderBottomColor: colour } };
}

/**
 * A press calls the owner's `onFocus` and does not focus the input by itself. Without `input` the
 * icon gets no press handler.
 */
export function LeftGlyph({ name, input }: { name: string; input?: FieldInput }) {
  return (
    <Icon
      testID="field-left-icon"
      name={name}
      color={getPlaceholderGrey()}
      onPress={input ? (event?: unknown) => input.onFocus?.(event as FieldFocusEvent) : undefined}
    />
  );
}

export function SubText({ text }: { text?: string }) {
  return text ? <Text style={{ color: getPlaceholderGrey(), fontSize: 10 }}>{text}</Text> : null;
}

/**
 * In a 'field' the picture is 20 by 20, padded and centred; in an 'area' it is 50 wide and 40 high
 * on white, with a margin to its right.
 */
export function LeftPicture({ image, kind }: { image: FieldImage; kind: 'field' | 'area' }) {
  return kind === 'field' ? (
    <View testID="field-left-image" style={{ paddingHorizontal: Padding, justifyContent: 'center' }}>
      <ContainImage {...image} imgHeight={20} imgWidth={20} backgroundColor="transparent" />
    </View>
  ) : (
    <View testID="field-left-image">
      <ContainImage {...image} imgHeight={40} imgWidth={50} backgroundColor="white" marginRight={HalfPadding} />
    </View>
  );
}
