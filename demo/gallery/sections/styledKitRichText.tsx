// Demo only: server HTML drawn with the styled kit's rich-text parts.
import React from 'react';
import { View } from 'react-native';
import { Caption, RichText } from '../../../src/kits/styled';

/**
 * Feeds one string of HTML to RichText to show how it draws common tags, nested lists, an indent
 * and several kinds of link. The pieces are joined without a separator, so the last two form a
 * single paragraph, and the leading space in the final piece keeps its links apart.
 */
const sample = [
  '<p>Sports day is on <strong>Thursday</strong>; bring <em>water</em> and a hat.</p>',
  '<p style="margin-left: 60px">An indented paragraph (margin-left 60px).</p>',
  '<ol><li>Sign the form</li><li>Pay the deposit</li><li>Pack a lunch</li></ol>',
  '<ul><li>Coats</li><li>Wellies</li></ul>',
  '<p>E = mc<sup>2</sup>, H<sub>2</sub>O, <u>underlined</u>, <s>struck</s>, <b>b is not mapped</b>.</p>',
  '<p>Links: <a href="https://example.org/trip">trip page</a>, <a href="mailto:office@school.example">email</a>,',
  ' <a href="javascript:alert(1)">blocked script link</a>, <a>no address</a>.</p>',
].join('');

export function StyledKitRichText() {
  return (
    <View>
      <Caption.Emphasized>A news body</Caption.Emphasized>
      <RichText>{sample}</RichText>
    </View>
  );
}
