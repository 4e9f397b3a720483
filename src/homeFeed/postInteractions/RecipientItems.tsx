// One row of the reactions list and one of the views list: the avatar and the name.
import React, { useMemo } from 'react';
import { View } from 'react-native';
import { Text } from '../../kits/design';
import { Avatar } from '../../kits/styled';
import { authenticatedImageSource } from '../../session/cookies';
import { useAuthContext } from '../../session/nativeContext';
import { getReactionIcon, getReactionName } from './reactionTypes';
import { RecipientName, RecipientWrapper } from './styledParts';

const AVATAR_SIZE = 36;

interface RecipientAvatarProps {
  displayName: string;
  avatarUrl: string;
  formattedCookie: string;
}

/**
 * Reads the school's address from the context itself, so the rows need to pass only the photo
 * address and the cookie.
 */
function RecipientAvatar({ displayName, avatarUrl, formattedCookie }: RecipientAvatarProps) {
  // The cookie goes only to the school's own origin.
  const { schoolFqdn } = useAuthContext();
  // The memo hands the avatar the same source object until the address, the school or the cookie
  // changes, instead of a new one on each render.
  const source = useMemo(
    () => authenticatedImageSource(avatarUrl, schoolFqdn, formattedCookie),
    [avatarUrl, schoolFqdn, formattedCookie],
  );
  return <Avatar size={AVATAR_SIZE} imageUrl={source} descriptionText={`${displayName}'s profile picture`} />;
}

/**
 * The cookie arrives already formatted, so the modal does that work once and not for every row.
 */
export interface ViewRecipientItemProps {
  displayName: string;
  avatarUrl: string;
  formattedCookie: string;
}

/**
 * The reaction is kept as the raw value; getReactionIcon and getReactionName interpret it inside
 * the row.
 */
export interface ReactionRecipientItemProps extends ViewRecipientItemProps {
  reaction: unknown;
}

export function ReactionRecipientItem({
  displayName,
  avatarUrl,
  reaction,
  formattedCookie,
}: ReactionRecipientItemProps) {
  // Without an icon no emoji is drawn over the avatar, though the row and its label remain.
  const emoji = getReactionIcon(reaction);
  // The empty string serves the label test below and keeps the emoji's accessibility texts from
  // being undefined.
  const reactionName = getReactionName(reaction) ?? '';
  // A reaction without a name (Like, or a value we do not know) reads as a plain reaction.
  const label = reactionName ? `${displayName} reacted with ${reactionName}` : `${displayName} reacted`;
  // `accessible` makes the row one element for a screen reader, which reads the label instead of
  // the parts. The emoji is laid over the avatar's lower right: offset 16 plus font size 18 comes
  // to 34 of the avatar's 36.
  return (
    <RecipientWrapper accessible accessibilityLabel={label} testID="reaction-recipient">
      <View>
        <RecipientAvatar displayName={displayName} avatarUrl={avatarUrl} formattedCookie={formattedCookie} />
        {emoji ? (
          <Text
            testID="reaction-emoji"
            accessibilityLabel={reactionName}
            accessibilityHint={reactionName}
            accessibilityValue={{ text: reactionName }}
            style={{ position: 'absolute', top: 16, left: 16, fontSize: 18 }}>
            {emoji}
          </Text>
        ) : null}
      </View>
      <RecipientName>{displayName}</RecipientName>
    </RecipientWrapper>
  );
}

/**
 * Takes no reaction, so the label needs only the name and the avatar has no overlay.
 */
export function ViewRecipientItem({ displayName, avatarUrl, formattedCookie }: ViewRecipientItemProps) {
  return (
    <RecipientWrapper accessible accessibilityLabel={`Viewed by ${displayName}`} testID="view-recipient">
      <RecipientAvatar displayName={displayName} avatarUrl={avatarUrl} formattedCookie={formattedCookie} />
      <RecipientName>{displayName}</RecipientName>
    </RecipientWrapper>
  );
}
