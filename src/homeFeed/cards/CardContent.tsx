// A post's title and body, cut to a preview until the card is expanded, with the line that expands it.
import React, { memo, useMemo } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { RichTextToElements } from '../../kits/design';
import { Body, Link } from '../../kits/styled';
import { styledRichTextOptions } from '../../kits/styled/richText/RichText';
import { AppNavigatorName } from '../../shell/navigation/routeNames';
import type { RootStackParamList } from '../../shell/navigation/paramLists';

export const PREVIEW_LENGTH = 185;
const LONG_LENGTH = 370;

export type NewsDetailNavigation = Pick<NativeStackNavigationProp<RootStackParamList>, 'push'>;

export interface CardContentProps {
  /** The body, HTML. */
  children?: string | null;
  title?: string | null;
  onPress?: () => void;
  isExpanded: boolean;
  expandingText?: string;
  itemId: number;
  navigation?: NewsDetailNavigation;
}

/** The body's length as the preview rule counts it: tags out, line breaks and references as written. */
export function contentLength(body: string | null | undefined): number {
  return (body ?? '').replace(/<[^>]+>/g, '').length;
}

/** The body as drawn: line breaks are deleted, not turned into spaces. */
const displayText = (body: string | null | undefined) => (body ?? '').replace(/\r\n|\r|\n/g, '');

function CardContentView({ children, title, onPress, isExpanded, expandingText, itemId, navigation }: CardContentProps) {
  const length = contentLength(children);
  const text = displayText(children);
  const elements = useMemo(
    () => RichTextToElements(text, { ...styledRichTextOptions, truncateLength: isExpanded ? undefined : PREVIEW_LENGTH }),
    [text, isExpanded],
  );
  const showsExpander = !isExpanded && length > PREVIEW_LENGTH;
  const label = length > LONG_LENGTH ? 'Continue Reading' : (expandingText ?? 'See more');

  const onTap = () => {
    if (navigation) {
      navigation.push(AppNavigatorName.NewsfeedDetailNavigator, { itemId });
      return;
    }
    onPress?.();
  };

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title ?? ''}
      accessibilityHint={navigation ? 'Opens the post' : isExpanded ? 'Shows less of the post' : 'Shows the whole post'}
      onPress={onTap}
      style={styles.block}>
      <Body.Emphasized testID="card-content-title">{title ?? ''}</Body.Emphasized>
      <Body.Regular testID="card-content-body-text">{elements}</Body.Regular>
      {showsExpander ? (
        <Link.Default testID="card-content-expanding-text">{`\u2026 ${label}`}</Link.Default>
      ) : null}
    </Pressable>
  );
}

/** Drawn again only when a prop changes. */
export const CardContent = memo(CardContentView);

const styles = StyleSheet.create({ block: { margin: 16 } });
