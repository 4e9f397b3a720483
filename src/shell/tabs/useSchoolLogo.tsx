// The element at the left of the home tab's header: the school's logo or the word-mark.
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { schoolLogoOf } from './schoolLogo';
import { SchoolLogoPicture } from './SchoolLogoPicture';
import { VeltrinLogoSvg } from './VeltrinLogoSvg';

export function useSchoolLogo(
  schoolFqdn: string | null | undefined,
  logoAttribute: unknown,
  schoolFeatures: readonly string[] | null | undefined,
) {
  const choice = schoolLogoOf(schoolFqdn, logoAttribute, schoolFeatures);
  const key = choice.kind === 'wordmark' ? 'wordmark' : `${choice.kind} ${choice.uri}`;
  const schoolLogo = useMemo(
    () =>
      choice.kind === 'wordmark' ? (
        <View style={styles.wordmark}>
          <VeltrinLogoSvg width={130} height={28} />
        </View>
      ) : (
        <View testID="school-logo" style={choice.kind === 'svg' ? styles.svgBox : styles.imageBox}>
          <SchoolLogoPicture kind={choice.kind} uri={choice.uri} />
        </View>
      ),
    // The choice is fully described by its key.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [key],
  );
  return { schoolLogo };
}

const styles = StyleSheet.create({
  wordmark: { paddingLeft: 16 },
  svgBox: { flex: 1, margin: 8, marginLeft: 16 },
  imageBox: { margin: 8, marginLeft: 16 },
});
