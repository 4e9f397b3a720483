// The tabbed page's choose-a-child sheet. When a parent asks for a per-child module it loads the
// children (cache first) and the module's overview (cached reply preferred), then either opens the
// module straight away (Attendance or Chronicle with one child) or rises with one row per child.
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import {
  BottomSheetFlatList,
  BottomSheetModal,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ChildSheetBackdrop } from './ChildSheetBackdrop';
import { ModuleEnum } from '../../catalogue/modules/ModuleEnum';
import { Box, Divider, Spinner, Text, useSnackbar } from '../../kits/design';
import { useGetUserInfoLazyQuery } from '../../session/graphql/operations/accessors';
import { StudentProfileModule } from '../../session/hostBridge';
import { useAuthContext } from '../../session/nativeContext';
import { UserBaseRole } from '../../session/nativeContext/UserBaseRole';
import { rnUserProfileSelector, useAppSelector } from '../../session/store';
import { isTxKeyPath, translate } from '../translations';
import { AlertChip } from './AlertChip';
import { useBottomSheetStateContext } from './BottomSheetStateContext';
import { getUserProfileImage } from './getUserProfileImage';
import { logEvent } from './logEvent';
import { childNumber, SelectChild } from './SelectChild';
import { transformToSelectChild } from './transforms';
import type { SelectChildData } from './types';
import { useBottomSheetBackHandler } from './useBottomSheetBackHandler';
import { useSelectChildModule } from './useSelectChildModule';

/**
 * Dynamic sizing is turned off on the modal, so nothing measures the rows. If the drawn row height
 * changes, this number must change with it, or the sheet rises too short or too tall.
 */
export const ROW_HEIGHT = 80;
/**
 * Title of the brief snackbar shown when the children cannot be loaded or the module cannot be
 * opened. SHEET_ERROR is the longer text drawn inside the sheet itself.
 */
export const LOAD_FAILED = 'Something went wrong.';
export const SHEET_ERROR = 'Something went wrong. Please try again.';
export const NO_CHILDREN = 'No children are assigned to you yet. Please try again later.';
const SNACKBAR_MS = 4000;

/** One snap point: a row height per child, one for the header, the bottom inset; never taller than the window below the top inset. */
export function sheetHeight(rows: number, insets: { top: number; bottom: number }, windowHeight: number): number {
  // With insets of 47 above and 34 below and a window of 800, two rows give 160 + 80 + 34 = 274.
  // Ten rows would give 914, so the cap of 753 applies and the list scrolls.
  return Math.min(ROW_HEIGHT * rows + ROW_HEIGHT + insets.bottom, windowHeight - insets.top);
}

/**
 * Typed as plain strings so that `includes` accepts whatever name the selected module carries.
 */
const SHORTCUT_MODULES: readonly string[] = [ModuleEnum.Attendance, ModuleEnum.Chronicle];

interface LoadState {
  /** The load that finished last (children stored and the overview asked for, or failed). */
  done: number;
  /**
   * A failed load also counts as done, so the spinner stops; this flag then keeps the sheet from
   * rising.
   */
  failed: boolean;
}

/**
 * Two effects share the work. The first loads the children, stores the rows and marks its load as
 * done; the second waits for that mark and for the overview, then presents the modal, takes the
 * shortcut or hides the modal. Keep them in this order, because the second reads a counter that
 * the first raises in the same pass.
 */
export function SelectChildBottomSheet() {
  const {
    isBottomSheetOpen,
    setIsBottomSheetOpen,
    selectedModule,
    selectChildren,
    setSelectChildren,
    dismiss,
  } = useBottomSheetStateContext();
  const { baseRole, schoolFqdn, userId, schoolId } = useAuthContext();
  const rnUserProfile = useAppSelector(rnUserProfileSelector);
  const insets = useSafeAreaInsets();
  const { height: windowHeight } = useWindowDimensions();
  const snackbar = useSnackbar();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { isFetching, transformedData, isError, getModuleOverview } = useSelectChildModule();
  const [getUserInfo] = useGetUserInfoLazyQuery({ fetchPolicy: 'cache-first' });

  const sheet = useRef<BottomSheetModal>(null);
  // Our own record of whether the modal is up. It guards against repeated present and dismiss
  // calls, and the sheet's content is mounted only while it is true.
  const [presented, setPresented] = useState(false);
  // Number of the newest load. It is a ref so that an async load can compare its own number with
  // the present one after waiting; a state value would be frozen at the render that started the
  // load.
  const loadCount = useRef(0);
  const [load, setLoad] = useState<LoadState>({ done: 0, failed: false });
  const host = schoolFqdn ?? '';
  // With `||` an empty school id falls back to the host as well, not just a missing one.
  const school = schoolId || host;

  const showError = useCallback(() => {
    snackbar.show({ variant: 'error', title: LOAD_FAILED, duration: SNACKBAR_MS });
  }, [snackbar]);

  // A load runs when the flag turns on, and again while it is on whenever the module, the user or the school changes.
  useEffect(() => {
    // Closing does not raise the count, so a load still in flight may finish and store its rows;
    // the next opening makes it stale.
    if (!isBottomSheetOpen) {
      return;
    }
    loadCount.current += 1;
    const current = loadCount.current;
    const moduleName = selectedModule.name;
    // Marks this load's own number, not the ref's latest value, so a load can declare only itself
    // finished.
    const finish = (failed: boolean) => setLoad({ done: current, failed });
    void (async () => {
      let children: unknown;
      try {
        const result = await getUserInfo({ variables: { includeChildren: baseRole === UserBaseRole.Parent } });
        // An error carried in the reply is thrown to join rejected calls in the one catch below.
        if (result.error) {
          throw result.error;
        }
        children = result.data?.currentUser?.children;
      } catch (error) {
        // A failure of an overtaken load stays silent: no event, no snackbar, and no change to the
        // newer load's state.
        if (current === loadCount.current) {
          logEvent(moduleName, userId, school, undefined, error instanceof Error ? error.message : String(error));
          finish(true);
          showError();
          logEvent(moduleName, userId, school);
        }
        return;
      }
      // A later load (another module, user or school) owns the rows now.
      if (current !== loadCount.current) {
        return;
      }
      // A null or missing list is a failure. An empty array passes, so a parent without children
      // is not treated as an error here.
      if (!Array.isArray(children)) {
        finish(true);
        showError();
        logEvent(moduleName, userId, school);
        return;
      }
      // Only an explicit true hides a child, and only for Attendance; a null or absent flag keeps
      // the child. Null entries also pass this filter and are dropped by transformToSelectChild.
      const visible =
        moduleName === ModuleEnum.Attendance
          ? (children as ({ attendanceDataHiddenInVeltrin?: boolean | null } | null)[]).filter(
              child => child?.attendanceDataHiddenInVeltrin !== true,
            )
          : children;
      const rows = transformToSelectChild(visible);
      setSelectChildren(rows);
      // Takes the rows directly, since `selectChildren` in this closure still holds the earlier
      // ones. The done mark comes after, because the effect below reads it as a sign that the rows
      // are stored and the overview has been asked for.
      getModuleOverview(rows);
      finish(false);
    })();
    // `getUserInfo`, `getModuleOverview` and `showError` change with every drawing; the load follows only these.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isBottomSheetOpen, selectedModule, userId, school]);

  // The effect below can run on every drawing, since `showError` reaches it through
  // `openForOnlyChild`. This guard keeps those runs from presenting the modal again.
  const present = useCallback(() => {
    if (!presented) {
      sheet.current?.present();
      setPresented(true);
    }
  }, [presented]);
  const hide = useCallback(() => {
    if (presented) {
      sheet.current?.dismiss();
      setPresented(false);
    }
  }, [presented]);

  const openForOnlyChild = useCallback(
    (row: SelectChildData, hasChips: boolean) => {
      const id = childNumber(row.userId);
      // Checked ahead of both routes, so a row whose id is not numeric opens nothing, even though
      // the navigation route passes the id on as a string.
      if (Number.isNaN(id)) {
        showError();
        return;
      }
      // Chronicle chips never set this; it needs both chips and the Attendance module.
      const goToUnexplained = hasChips && selectedModule.name === ModuleEnum.Attendance;
      try {
        if (rnUserProfile) {
          navigation.navigate('UserProfileTabs', { userId: row.userId, routKey: selectedModule.name, goToUnexplained });
        } else {
          StudentProfileModule.selectChildProfileAndViewModule(id, selectedModule.name, goToUnexplained);
        }
      } catch {
        showError();
      }
    },
    [navigation, rnUserProfile, selectedModule, showError],
  );

  // Following the open flag, once the current load is through and the module's rows (or its failure) are in.
  // The count is read when drawing and in the effect: the load effect above has raised it by then.
  const loading = isBottomSheetOpen && (load.done !== loadCount.current || isFetching === true);
  useEffect(() => {
    if (!isBottomSheetOpen) {
      hide();
      return;
    }
    // Worked out afresh instead of using `loading`, which was computed before the load effect
    // raised the count. On the first opening, drawing compares 0 with 0, while here it is 0
    // against 1, so the effect rightly waits.
    const pending = load.done !== loadCount.current || isFetching === true;
    // A failed load has already shown its snackbar, so the sheet does not rise for it. A failed
    // overview does go on to `present`, and the sheet shows the error text.
    if (pending || load.failed || (transformedData === undefined && !isError)) {
      return;
    }
    // Counts the rows left after filtering: a parent of two, one of them hidden from attendance,
    // goes straight to the other child's Attendance.
    if (!isError && transformedData && selectChildren.length === 1 && SHORTCUT_MODULES.includes(selectedModule.name)) {
      // Turned off before opening, so a later run of this effect takes the hide branch instead of
      // opening the module a second time.
      setIsBottomSheetOpen(false);
      const hasChips = transformedData.length === 1 && (transformedData[0].chipInfo?.length ?? 0) > 0;
      openForOnlyChild(selectChildren[0], hasChips);
      return;
    }
    present();
  }, [
    isBottomSheetOpen,
    load,
    isFetching,
    transformedData,
    isError,
    selectChildren,
    selectedModule,
    setIsBottomSheetOpen,
    openForOnlyChild,
    present,
    hide,
  ]);

  const handleSheetPositionChange = useBottomSheetBackHandler(sheet);
  // Dragging the sheet down closes it without going through `hide`, so the record is cleared here
  // too. Otherwise `present` would believe the modal was still up and do nothing at the next
  // opening.
  const onDismiss = useCallback(() => {
    setPresented(false);
    dismiss();
  }, [dismiss]);
  const backdrop = useCallback(
    (props: BottomSheetBackdropProps) => <ChildSheetBackdrop {...props} onPress={dismiss} />,
    [dismiss],
  );
  const snapPoints = useMemo(
    () => [sheetHeight(selectChildren.length, insets, windowHeight)],
    [selectChildren.length, insets, windowHeight],
  );

  const title = isTxKeyPath(selectedModule.displayName) ? translate(selectedModule.displayName) : selectedModule.displayName;
  // Held back while loading, so an earlier failure is not drawn beside the spinner. The list has
  // no such wait: data still held during a fetch stays visible below it.
  const failed = !loading && (isError === true || load.failed);
  const showList = !failed && transformedData !== undefined;

  return (
    <BottomSheetModal
      ref={sheet}
      snapPoints={snapPoints}
      enableDynamicSizing={false}
      enablePanDownToClose
      backdropComponent={backdrop}
      onChange={handleSheetPositionChange}
      onDismiss={onDismiss}>
      {presented ? (
        <View testID="inner-bottom-sheet-modal" style={styles.fill}>
          {failed ? (
            <Text testID="error-component" variant="body.md" textAlign="center" padding="m">
              {SHEET_ERROR}
            </Text>
          ) : null}
          {loading ? (
            <Box padding="m" alignItems="center">
              <Spinner testID="spinner" size={36} />
            </Box>
          ) : null}
          {showList ? (
            <BottomSheetFlatList
              testID="bottom-sheet-flat-list"
              data={transformedData}
              keyExtractor={(row: SelectChildData) => row.userId}
              ListHeaderComponent={
                <Box>
                  <Text variant="header.xxs" textAlign="center" paddingVertical="s">
                    {title}
                  </Text>
                  <Divider />
                </Box>
              }
              ListEmptyComponent={
                <Text testID="empty-list" variant="body.md" textAlign="center" padding="m">
                  {NO_CHILDREN}
                </Text>
              }
              renderItem={({ item, index }: { item: SelectChildData; index: number }) => (
                <SelectChild
                  userId={item.userId}
                  displayName={item.displayName}
                  avatar={{ uri: getUserProfileImage(host, item.profileImage) }}
                  navigation={navigation}
                  index={index}
                  hasChips={(item.chipInfo?.length ?? 0) > 0}>
                  {(item.chipInfo ?? []).map((chip, position) => (
                    <AlertChip key={`${chip.variant}-${position}`} {...chip} />
                  ))}
                </SelectChild>
              )}
            />
          ) : null}
        </View>
      ) : null}
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
