// The Doors screen: the user's doors as tiles in titled groups ("Favourites" first), a search box
// above them, one tap to open a door and a long press for the favourite-colour sheet. Connected to
// the store's `guardian` slice with its thunks bound to the store's dispatch.
import React, { useCallback, useEffect, useMemo, useState, type ComponentType } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItemInfo } from 'react-native';
import { connect } from 'react-redux';
import doorSearchPicture from '../../assets/images/door-search.png';
import { Text } from '../../kits/design';
import { Field, InvokeWhenSafe, Spinner, SpinnerSize } from '../../kits/legacy';
import { RefreshControl } from '../../kits/legacy/components/RefreshControl';
import { setAuthenticationDetails } from '../../session/nativeContext/authenticationSlice';
import type { LegacyAuthenticationDetails, LegacyScreenProps } from '../../session/nativeContext/types';
import type { AppDispatch, RootState } from '../../session/store';
import { favouriteDoor, getAccessLogs, getDoors, openDoor, type DoorRecord } from '../guardianSlice';
import { ColourSheet } from './ColourSheet';
import { DoorGroup } from './DoorGroup';
import { findDoorEntry, layoutDoorGroups, mapDoorsState, type DoorSection, type DoorsStateProps } from './doorGroups';

export const DOORS_FETCH_FAILED =
  'There was a problem fetching your schools doors. Please try again later, or contact Veltrin Support';
const DEFAULT_BACKGROUND = '#004FAC';

type Id = DoorRecord['id'];

/**
 * `favouriteDoorAction` alone returns a promise, because the sheet stays open until the change is
 * done. The others are started and not waited for; their progress comes back through the store.
 */
export interface DoorsActions {
  setAuthenticationDetails(details: Partial<LegacyAuthenticationDetails>): void;
  getData(): void;
  favouriteDoorAction(doorId: Id, isFavourite: boolean, colour: string): Promise<void>;
  getAccessLogs(): void;
  openDoorAction(doorId: Id): void;
}

export interface DoorsProps extends DoorsStateProps, DoorsActions {
  route?: { params?: { backgroundColor?: string } };
  screenProps: LegacyScreenProps;
}

/**
 * Keeps the search text and the sheet's state locally, while doors and their progress flags come
 * from the store. It renders one of three pages: a spinner, the error text, or the list with its
 * sheet.
 */
export function DoorsScreen(props: DoorsProps) {
  const { doors, isLoading, failedToFetchDoors, route, screenProps } = props;
  const { getData, openDoorAction, favouriteDoorAction } = props;
  const [searchText, setSearchText] = useState('');
  // At most one of these two ids is set: a long press sets one and clears the other. Which one it
  // is decides between adding a favourite and updating one.
  const [doorBeingAdded, setDoorBeingAdded] = useState<Id | undefined>(undefined);
  const [doorBeingChanged, setDoorBeingChanged] = useState<Id | undefined>(undefined);
  // Undefined means no colour is chosen, and confirming then does nothing.
  const [selectedColour, setSelectedColour] = useState<string | undefined>(undefined);
  // Kept apart from the ids, so the sheet can close while its door is still known.
  const [isSheetOpen, setSheetOpen] = useState(false);

  useEffect(() => {
    // The store's session becomes the page's before the thunks read it.
    props.setAuthenticationDetails(screenProps.authenticationDetails);
    props.getData();
    props.getAccessLogs();
    // Once, when the screen is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Recomputed when the search text or the doors change, which includes a change in a door's
  // progress flags.
  const sections = useMemo(() => layoutDoorGroups(doors, searchText), [doors, searchText]);

  const onDoorLongPress = useCallback(
    (id: Id, isFavourite: boolean) => {
      if (isFavourite) {
        setDoorBeingChanged(id);
        setDoorBeingAdded(undefined);
        // An empty colour becomes undefined, so it counts as no choice: a favourite with "#123456"
        // opens with that selected, one with "" opens with nothing selected.
        setSelectedColour(findDoorEntry(doors, id)?.doorColor || undefined);
      } else {
        setDoorBeingAdded(id);
        setDoorBeingChanged(undefined);
        setSelectedColour(undefined);
      }
      setSheetOpen(true);
    },
    [doors],
  );

  // Looked up afresh on each render, so the sheet's spinner follows the door's current
  // `isFavouriting` flag. The search does not matter here, as `doors` is the unfiltered map.
  const sheetDoor = findDoorEntry(doors, doorBeingAdded ?? doorBeingChanged);

  // Shared by adding, updating and removing; `clear` is the setter of whichever id was in use. The
  // connected action swallows a rejection, so the sheet also closes when the change did not
  // succeed.
  const change = async (door: Id, isFavourite: boolean, colour: string, clear: (id: undefined) => void) => {
    await favouriteDoorAction(door, isFavourite, colour);
    setSheetOpen(false);
    // After the sheet has gone, so its title does not change while it slides away.
    InvokeWhenSafe(() => clear(undefined));
  };

  const onConfirm = () => {
    if (selectedColour === undefined) {
      return;
    }
    // An update sends `true` again with the new colour, as adding does. The two branches differ in
    // the id they use and clear.
    if (doorBeingChanged !== undefined) {
      void change(doorBeingChanged, true, selectedColour, setDoorBeingChanged);
    } else if (doorBeingAdded !== undefined) {
      void change(doorBeingAdded, true, selectedColour, setDoorBeingAdded);
    }
  };

  // Applies to an existing favourite and needs no chosen colour: it sends `false` with an empty
  // colour.
  const onRemove = () => {
    if (doorBeingChanged !== undefined) {
      void change(doorBeingChanged, false, '', setDoorBeingChanged);
    }
  };

  // Nothing is sent. The next long press sets both ids and the colour anew, so a discarded choice
  // does not carry over to another door.
  const onCancel = () => {
    setSheetOpen(false);
    InvokeWhenSafe(() => setDoorBeingAdded(undefined));
  };

  // For a sheet that was dismissed from its own side: the screen's flag has to follow, or it would
  // still say open.
  const onDismissed = useCallback(() => setSheetOpen(false), []);

  const renderSection = ({ item }: ListRenderItemInfo<DoorSection>) => (
    <DoorGroup categoryName={item.title} doors={item.doors} onDoorPress={openDoorAction} onDoorLongPress={onDoorLongPress} />
  );

  const background = { backgroundColor: route?.params?.backgroundColor ?? DEFAULT_BACKGROUND };

  // `size` counts groups. The full-page spinner is for a load with nothing to show yet; a refresh
  // with doors present keeps the list and uses its refresh control.
  if (isLoading && doors.size === 0) {
    return (
      <View testID="doors-loading" style={[styles.centre, background]}>
        <Spinner spinnerSize={SpinnerSize.Large} />
      </View>
    );
  }
  // Comes after the loading check, so a new attempt without doors shows the spinner, not the old
  // error. It does not look at `doors`, so an error replaces the list even if some are held.
  if (failedToFetchDoors) {
    return (
      <View testID="doors-failed" style={[styles.centre, background]}>
        <Text style={styles.failed}>{DOORS_FETCH_FAILED}</Text>
      </View>
    );
  }
  return (
    <View testID="doors-screen" style={[styles.page, background]}>
      <View style={styles.panel}>
        <View style={styles.search}>
          <Field
            type="input"
            // The field's name, as the older form facility would give it.
            testID="doorSearchString"
            input={{ value: searchText, onChange: setSearchText }}
            autoCapitalize="none"
            meta={{}}
            placeholder="Search for a door"
            leftIconImage={{ localSrc: doorSearchPicture }}
            underlineColorAndroid="transparent"
          />
        </View>
        <FlatList
          testID="doors-list"
          data={sections}
          keyExtractor={section => section.title}
          renderItem={renderSection}
          contentContainerStyle={styles.listContent}
          keyboardShouldPersistTaps="handled"
          refreshControl={<RefreshControl refreshing={isLoading} onRefresh={getData} />}
        />
      </View>
      <ColourSheet
        isOpen={isSheetOpen}
        isChanging={doorBeingChanged !== undefined}
        selectedColour={selectedColour}
        isBusy={sheetDoor?.isFavouriting === true}
        onSelectColour={setSelectedColour}
        onCancel={onCancel}
        onRemove={onRemove}
        onConfirm={onConfirm}
        onDismissed={onDismissed}
      />
    </View>
  );
}

// The thunks reject only for an incomplete session, which the session check has already reported.
const settle = (run: Promise<void>) => run.catch(() => undefined);
/**
 * For actions whose caller does not wait: the promise is dropped here and the props return
 * nothing.
 */
const unwaited = (run: Promise<void>) => {
  settle(run).then(
    () => undefined,
    () => undefined,
  );
};

/**
 * It takes `dispatch` alone, so react-redux calls it once and the actions keep their identity
 * between renders.
 */
const mapDispatchToProps = (dispatch: AppDispatch): DoorsActions => ({
  setAuthenticationDetails: details => dispatch(setAuthenticationDetails(details)),
  getData: () => unwaited(dispatch(getDoors())),
  // Settled but still returned, since `change` awaits it before closing the sheet.
  favouriteDoorAction: (doorId, isFavourite, colour) => settle(dispatch(favouriteDoor(doorId, isFavourite, colour))),
  getAccessLogs: () => unwaited(dispatch(getAccessLogs())),
  openDoorAction: doorId => unwaited(dispatch(openDoor(doorId))),
});

/**
 * What the navigator has to pass; the state and the actions are supplied by `connect`.
 */
export type ConnectedDoorsProps = Pick<DoorsProps, 'route' | 'screenProps'>;

/** The screen as the navigator mounts it. */
export const Doors: ComponentType<ConnectedDoorsProps> = connect(
  (state: RootState) => mapDoorsState(state),
  mapDispatchToProps,
)(DoorsScreen) as unknown as ComponentType<ConnectedDoorsProps>;

/**
 * The panel's hidden overflow clips the scrolling list to its rounded top corners. `centre` serves
 * both the loading and the failed page.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  failed: { color: '#FFFFFF', fontSize: 16, textAlign: 'center' },
  panel: { flex: 1, marginTop: 12, backgroundColor: '#F9FAFB', borderTopLeftRadius: 20, borderTopRightRadius: 20, overflow: 'hidden' },
  search: { marginHorizontal: 14, marginTop: 12, backgroundColor: '#FFFFFF', borderRadius: 10, paddingHorizontal: 4 },
  listContent: { paddingBottom: 24 },
});
