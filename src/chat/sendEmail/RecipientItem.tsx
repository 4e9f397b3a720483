// One user of the recipients sheet: a photo, the name and a tick box; a user who cannot be
// e-mailed says so and takes no taps.
import React from 'react';
import { Avatar, Checkbox, ListItem } from '../../kits/design';
import { useAuthContext } from '../../session/nativeContext';
import { authenticatedImageSource } from '../../session/cookies/authenticatedImageSource';
import type { InclusionUser } from '../../session/serviceApi';
import { getUserPhotoUrl } from './emailRules';

/**
 * The row holds no selection of its own. `isSelected` comes from the parent and `onSelect` carries
 * no argument, so the parent must bind the callback to this user and pass the new state back
 * before the tick changes.
 */
export interface RecipientItemProps {
  item: InclusionUser;
  schoolFqdn: string;
  enforceSecureProfileImages: boolean;
  onSelect: () => void;
  isSelected: boolean;
}

export function RecipientItem({
  item,
  schoolFqdn,
  enforceSecureProfileImages,
  onSelect,
  isSelected,
}: RecipientItemProps) {
  const { cookie } = useAuthContext();
  // Built ahead of the validity branch, so both kinds of row show the same photo, requested with
  // the session cookie.
  const avatar = (
    <Avatar
      size={40}
      source={authenticatedImageSource(
        getUserPhotoUrl(schoolFqdn, enforceSecureProfileImages, item.idPhotoGuid),
        schoolFqdn,
        cookie,
      )}
    />
  );
  // This branch ignores `isSelected` and `onSelect`: even a user already marked as selected gets
  // no tick box here.
  if (!item.isValidRecipient) {
    return (
      <ListItem accessibilityRole="none" disabled testID={`recipient-${item.id}`}>
        {avatar}
        <ListItem.Content>
          <ListItem.Title numberOfLines={1}>{item.displayName}</ListItem.Title>
          <ListItem.Subtitle color="error.dark">Invalid email</ListItem.Subtitle>
        </ListItem.Content>
      </ListItem>
    );
  }
  // The row and its tick box both call `onSelect`, so a tap on either has the same effect.
  return (
    <ListItem
      accessibilityRole="checkbox"
      accessibilityState={{ checked: isSelected }}
      onPress={onSelect}
      testID={`recipient-${item.id}`}>
      {avatar}
      <ListItem.Content>
        <ListItem.Title numberOfLines={1}>{item.displayName}</ListItem.Title>
        <ListItem.Subtitle>{item.name}</ListItem.Subtitle>
      </ListItem.Content>
      <Checkbox size={20} isChecked={isSelected} onChange={onSelect} />
    </ListItem>
  );
}
