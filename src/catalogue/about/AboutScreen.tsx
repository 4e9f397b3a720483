// The About content the More screen's About row shows: the edition's logo, the app version, the
// edition's text and the two links to the compliance and policy pages.
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Colours, ContainImage } from '../../kits/legacy';
import { Text } from '../../kits/text';
import { useAuthContext } from '../../session/nativeContext';
import { editionValues } from '../../shell/editions';
import type { RootStackParamList } from '../../shell/navigation/paramLists';

/**
 * The wording comes from the edition and the version from the session, so the screen keeps no
 * state of its own. Both links navigate by route name, so 'PCI' and 'Policy' must be registered in
 * the navigator that holds this screen.
 */
export function AboutScreen() {
  const { appVersion } = useAuthContext();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  // An edition may have no logo; the wrapping view then goes too, so its margins leave no gap
  // above the version.
  const logo = editionValues.aboutSchoolLogo;
  // The compliance sentence is built from three pieces: 'Veltrin is' plus a space, the link 'Level
  // 1 PCI DSS', and ' compliant.'. The spaces are written inside strings because JSX drops
  // whitespace around line breaks. The link is nested in the paragraph, so the sentence wraps as
  // one text while only its middle can be pressed.
  return (
    <ScrollView testID="about-screen" style={styles.screen} contentContainerStyle={styles.content}>
      {logo ? (
        <View style={styles.logo}>
          <ContainImage
            testID="about-logo"
            localSrc={logo}
            imgHeight={180}
            imgWidth={180}
            backgroundColor="transparent"
          />
        </View>
      ) : null}
      <Text style={styles.label}>App Version</Text>
      <Text testID="about-app-version" style={styles.version}>
        {appVersion ?? ''}
      </Text>
      <Text testID="about-text" style={styles.paragraph}>
        {editionValues.aboutText}
      </Text>
      <Text testID="about-pci-sentence" style={styles.paragraph}>
        {`${editionValues.pciCompliantText} `}
        <Text accessibilityRole="link" style={styles.link} onPress={() => navigation.navigate('PCI')}>
          Level 1 PCI DSS
        </Text>
        {' compliant.'}
      </Text>
      <Text
        accessibilityRole="link"
        style={[styles.paragraph, styles.link]}
        onPress={() => navigation.navigate('Policy')}>
        Acceptable Use Policy
      </Text>
    </ScrollView>
  );
}

/**
 * Where `paragraph` and `link` are combined, `link` has to come last: both set a colour, and the
 * later one wins.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: Colours.White },
  content: { paddingHorizontal: 16, paddingBottom: 16 },
  logo: { alignItems: 'center', marginVertical: 8 },
  label: { fontSize: 14, color: Colours.SubTextGray },
  version: { fontSize: 16, fontWeight: 'bold', color: Colours.TitleTextGray, marginBottom: 12 },
  paragraph: { fontSize: 14, lineHeight: 20, color: Colours.TitleTextGray, marginBottom: 12 },
  link: { color: Colours.ActionBlue, textDecorationLine: 'underline' },
});
