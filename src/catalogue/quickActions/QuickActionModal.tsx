// The "QuickAction" route: the user's quick actions as a panel above the tab bar, over a dimmed
// backdrop. A tap on a row runs it; a tap anywhere else goes back.
import React from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Box } from '../../kits/design';
import { Colours, Icon } from '../../kits/legacy';
import { Text } from '../../kits/text';
import { useAuthContext } from '../../session/nativeContext';
import { usePlatformPadding } from '../../shell/helpers/usePlatformPadding';
import type { RootStackParamList } from '../../shell/navigation/paramLists';
import { moduleTitle } from '../more/moduleTitle';
import { isChatEnabled } from './isChatEnabled';
import { setLearningTaskQuickActionTitle } from './quickActionModules';
import { runQuickAction } from './runQuickAction';
import { useQuickActions } from './useQuickActions';

/** Where the pointer under the panel stands: above the "Shortcuts" tab, which moves left when the chat tab is there. */
export function quickActionPointerMargins(os: string, chatEnabled: boolean) {
  // Any system other than Android gets the 55 bottom margin, so Android with chat gives 35 and 65.
  // The pointer is centred together with its margin, so a right margin of 65 moves it left by half
  // of that, 32.5.
  return { marginBottom: os === 'android' ? 35 : 55, marginRight: chatEnabled ? 65 : 0 };
}

/**
 * The rows come from useQuickActions and can grow while the panel is open, when the user
 * information arrives. The panel only draws them and passes a tap to runQuickAction with the
 * navigation and session details it needs.
 */
export function QuickActionModal() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const details = useAuthContext();
  const { modules, attendanceNoteStudentIds } = useQuickActions();
  const bottomPadding = usePlatformPadding();
  // Must run before the rows are drawn, since they read displayName during this same render. It
  // returns nothing and acts on shared module data, so it is repeated on each render with the
  // current locale.
  setLearningTaskQuickActionTitle(details.schoolLocale);
  const pointer = quickActionPointerMargins(Platform.OS, isChatEnabled(details));

  // The order of the children matters: the backdrop comes first, so the panel lies above it. The
  // Box covers the whole screen but is box-none, which lets touches beside the panel fall through
  // to the backdrop; the pointer lets them through as well.
  return (
    <View testID="quick-action-modal" style={styles.screen}>
      {/* The dimmed backdrop takes every tap outside the rows. */}
      <Pressable
        testID="quick-action-backdrop"
        accessibilityRole="button"
        accessibilityLabel="Close shortcuts"
        style={styles.backdrop}
        onPress={() => navigation.goBack()}
      />
      <Box
        flex={1}
        justifyContent="flex-end"
        alignItems="center"
        paddingBottom={bottomPadding}
        pointerEvents="box-none">
        <View testID="quick-action-panel" style={styles.panel}>
          {modules.map((module, index) => {
            // displayName may be a translation key or plain text; the same resolved title serves
            // as both label and visible text.
            const title = moduleTitle(module.displayName);
            // The key joins both names, so two modules sharing a name stay distinct as long as
            // their display names differ. The divider is left off the last row: of three rows, 0
            // and 1 have it. The icon type is compared with undefined because a type of 0 would be
            // valid but falsy.
            return (
              <Pressable
                key={`${module.name}-${module.displayName}`}
                testID={`quick-action-${module.name}`}
                accessibilityRole="button"
                accessibilityLabel={title}
                onPress={() =>
                  runQuickAction(module, {
                    navigation,
                    baseRole: details.baseRole,
                    schoolId: details.schoolId,
                    schoolAttributes: details.schoolAttributes,
                    attendanceNoteStudentIds,
                  })
                }
                style={[styles.row, index < modules.length - 1 ? styles.divided : null]}>
                {module.iconName && module.iconType !== undefined ? (
                  <Icon
                    name={module.iconName}
                    iconType={module.iconType}
                    size={20}
                    padding={0}
                    color={Colours.TitleTextGray}
                  />
                ) : null}
                <Text style={styles.title}>{title}</Text>
              </Pressable>
            );
          })}
        </View>
        <View testID="quick-action-pointer" pointerEvents="none" style={[styles.pointer, pointer]} />
      </Box>
    </View>
  );
}

/**
 * Rows have a fixed height of 50, so three of them make a panel 150 high. The panel's hidden
 * overflow clips the rows to its rounded corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  backdrop: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: 'rgba(0, 0, 0, 0.25)' },
  panel: { backgroundColor: Colours.White, borderRadius: 8, overflow: 'hidden' },
  row: { width: 260, height: 50, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  divided: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colours.PanelBorder },
  title: { marginLeft: 12, fontSize: 16, fontWeight: '600', color: Colours.TitleTextGray },
  // A white triangle pointing down: a top border between two clear side borders.
  pointer: {
    width: 0,
    height: 0,
    borderLeftWidth: 10,
    borderRightWidth: 10,
    borderTopWidth: 10,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: Colours.White,
  },
});
