// The signed-in user's card at the top of the More screen: photo or initials, name, school and
// the school's web address, which opens in the phone's browser.
import React from 'react';
import { Linking, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { Avatar } from '../../kits/design';
import { openableUrl } from '../../kits/design/richText/openableUrl';
import { Colours, HorizontalRule } from '../../kits/legacy';
import { Text } from '../../kits/text';
import { useNativeContext } from '../../session/nativeContext';

export interface ProfilePanelProps {
  avatarUrl: ImageSourcePropType | undefined;
  displayName: string | null | undefined;
  schoolName: string | null | undefined;
  hasImageGuid: boolean;
  onPress: () => void;
}

/** The school origin without its scheme: "https://school.example" shows as "school.example". */
export function bareHost(origin: string): string {
  if (!origin.startsWith('http')) {
    return origin;
  }
  const at = origin.indexOf('//');
  return at === -1 ? origin : origin.slice(at + 2);
}

/** Only http(s) addresses go to the browser; a bare host name is the school's https origin. */
function browserAddress(origin: string): string | null {
  return /^[a-z][a-z0-9+.-]*:/i.test(origin) ? openableUrl(origin) : openableUrl(`https://${origin}`);
}

function openSchoolSite(origin: string) {
  const address = browserAddress(origin);
  if (!address) {
    return;
  }
  Linking.canOpenURL(address)
    .then(can => (can ? Linking.openURL(address) : undefined))
    .catch(() => undefined);
}

export function ProfilePanel({ avatarUrl, displayName, schoolName, hasImageGuid, onPress }: ProfilePanelProps) {
  const schoolFqdn = useNativeContext().schoolFqdn ?? '';
  const name = displayName ?? '';
  return (
    <Pressable
      testID="profile-panel"
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={onPress}
      style={styles.card}>
      <Avatar size={48} source={hasImageGuid ? avatarUrl : undefined} title={name} />
      <View style={styles.texts}>
        <Text testID="profile-name" style={styles.name} numberOfLines={1}>
          {name}
        </Text>
        <HorizontalRule style={styles.rule} />
        <Text testID="profile-school" style={styles.school} numberOfLines={1}>
          {schoolName ?? ''}
        </Text>
        {/* Its own press: the link takes the touch, so the card's press does not run too. */}
        <Pressable
          testID="profile-school-link"
          accessibilityRole="link"
          accessibilityLabel={bareHost(schoolFqdn)}
          onPress={() => openSchoolSite(schoolFqdn)}>
          <Text style={styles.link} numberOfLines={1}>
            {bareHost(schoolFqdn)}
          </Text>
        </Pressable>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 16 },
  texts: { flex: 1, marginLeft: 12 },
  name: { fontSize: 17, fontWeight: '600', color: Colours.TitleTextGray },
  rule: { marginVertical: 4 },
  school: { fontSize: 14, color: Colours.SubTextGray },
  link: { fontSize: 14, color: Colours.ActionBlue },
});
