// The recipients sheet: search the school's staff and tick or untick them. The server vets every
// tap; one check runs at a time behind a mask. Closing the sheet (drag, backdrop, or the Android
// back key) is the one way back, and it hands the selection to the composer.
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { BackHandler, Platform } from 'react-native';
import BottomSheet, { useBottomSheetScrollableCreator, type BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { FlashList } from '@shopify/flash-list';
import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useReducedMotion } from 'react-native-reanimated';
import { useDebounce } from 'use-debounce';
import { Box, Divider, SearchBar, Text } from '../../kits/design';
import { DisabledMask, Spinner, SpinnerSize } from '../../kits/legacy';
import { showAlert } from '../../platform/alert';
import { useAuthContext } from '../../session/nativeContext';
import {
  useLazyPostServicesCommunicationsSvcGetEmailRecipientsQuery,
  usePostServicesUserInclusionSvcGetInclusionUsersQuery,
  type InclusionUser,
} from '../../session/serviceApi';
import type { SendEmailStackParamList } from '../../shell/navigation/paramLists';
import { RecipientItem } from './RecipientItem';
import { SheetBackdrop } from './SheetBackdrop';
import type { EmailRecipient } from './types';

/**
 * With dynamic sizing off, this one point fixes the sheet at three quarters of its container's
 * height, however many users are listed.
 */
const SNAP_POINTS = ['75%'];
export const SEARCH_DELAY_MS = 300;

/**
 * Declared outside the component so that its identity is stable; an inline one would be a new
 * component type on each render and remount the separators.
 */
const RowDivider = () => <Divider />;

export function AddRecipientsBottomSheet() {
  const route = useRoute<RouteProp<SendEmailStackParamList, 'AddRecipients'>>();
  const navigation = useNavigation<NativeStackNavigationProp<SendEmailStackParamList, 'AddRecipients'>>();
  const { schoolFqdn: host, schoolAttributes } = useAuthContext();
  const schoolFqdn = host ?? '';
  const enforceSecureProfileImages = schoolAttributes?.EnforceSecureProfileImages === true;
  const reducedMotion = useReducedMotion();

  const [typed, setTyped] = useState('');
  // `typed` feeds the field at once, while `searched` follows after 300 ms without typing, so a
  // quickly typed name causes one query instead of one per letter.
  const [searched] = useDebounce(typed, SEARCH_DELAY_MS);
  const [isBusy, setIsBusy] = useState(false);
  // The initializer runs on the first render only, so later changes to the route's params do not
  // overwrite ticks made here.
  const [selection, setSelection] = useState<EmailRecipient[]>(() => route.params?.recipients ?? []);
  const selectionRef = useRef(selection);
  // Refreshed on each render so that `close` can read the current selection without depending on
  // it. Otherwise each tick would rebuild `close`, and with it the backdrop and the back key
  // listener.
  selectionRef.current = selection;

  const { currentData } = usePostServicesUserInclusionSvcGetInclusionUsersQuery({
    filterText: searched,
    includeStaff: true,
    userStatus: 1,
  });
  // The latest list that arrived stays while a newer search runs and after one fails.
  const [users, setUsers] = useState<InclusionUser[]>([]);
  // `currentData` is undefined while results for a new search text load, and the effect skips
  // that, so the list does not flash empty between searches.
  useEffect(() => {
    if (Array.isArray(currentData?.d)) {
      // Rows are keyed, ticked and checked by id, so records without one are left out here.
      setUsers(currentData.d.filter(u => u && u.id !== undefined && u.id !== null));
    }
  }, [currentData]);

  const [checkRecipient] = useLazyPostServicesCommunicationsSvcGetEmailRecipientsQuery();
  // The ref is what keeps checks from overlapping. State changes show only after a render, so two
  // quick taps could both still see isBusy as false; isBusy just draws the spinner and the mask.
  const busy = useRef(false);
  const onSelect = useCallback(
    async (user: InclusionUser) => {
      if (busy.current) {
        return;
      }
      busy.current = true;
      setIsBusy(true);
      try {
        const result = await checkRecipient({
          userIds: [user.id],
          subjectUserId: Number(route.params?.subjectUserId),
          includeLeftParents: false,
        });
        const list = result.data?.d;
        // A failed request and an empty list both mean the user cannot be emailed and raise the
        // alert. A reply with no list at all falls through to the next check and changes nothing,
        // silently.
        if (result.isError || (Array.isArray(list) && list.length === 0)) {
          showAlert('No Recipient', 'The user cannot be emailed.', [{ text: 'Okay', style: 'cancel' }]);
          return;
        }
        if (!Array.isArray(list)) {
          return;
        }
        const acceptedId = list[0].id;
        // Works on the current selection, not the one from before the await. With 7 and 9 chosen,
        // an accepted 7 leaves only 9, and an accepted 12 is appended to give 7, 9, 12.
        setSelection(current =>
          current.some(r => r.id === acceptedId) ? current.filter(r => r.id !== acceptedId) : [...current, user],
        );
      } catch {
        // Anything else changes nothing.
      } finally {
        // Runs after the early returns and after errors as well; without it, one refused user
        // would leave the sheet masked and deaf to taps.
        busy.current = false;
        setIsBusy(false);
      }
    },
    [checkRecipient, route.params?.subjectUserId],
  );

  // Backdrop press, back key and the sheet's own onClose all lead to `close`, and more than one
  // may fire for a single closing. The flag lets only the first navigate.
  const handedBack = useRef(false);
  const close = useCallback(() => {
    if (handedBack.current) {
      return;
    }
    handedBack.current = true;
    // The other params are passed back unchanged and only `recipients` is replaced, so the
    // composer keeps what it handed over.
    navigation.popTo('ComposeEmail', { ...route.params, recipients: selectionRef.current });
  }, [navigation, route.params]);

  const backdrop = useCallback(
    (props: BottomSheetBackdropProps) => <SheetBackdrop {...props} onPress={close} />,
    [close],
  );

  // The back key closes the sheet as a drag does, and hands the selection back.
  useFocusEffect(
    useCallback(() => {
      if (Platform.OS !== 'android') {
        return undefined;
      }
      // Registered only while this screen has focus. Returning true stops the default back action,
      // which would leave the screen without handing over the selection.
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        close();
        return true;
      });
      return () => subscription.remove();
    }, [close]),
  );

  // Makes the list scroll through the sheet's own scrollable, so that scrolling and dragging the
  // sheet work together.
  const renderScrollComponent = useBottomSheetScrollableCreator();
  // Gives each row a quick lookup, and a new Set only when the selection changes. Passed as
  // `extraData`, that new identity is what makes the list redraw its ticks, since `users` stays
  // the same.
  const selectedIds = useMemo(() => new Set(selection.map(r => r.id)), [selection]);

  return (
    <BottomSheet
      index={0}
      snapPoints={SNAP_POINTS}
      enableDynamicSizing={false}
      enablePanDownToClose
      animateOnMount={!reducedMotion}
      backdropComponent={backdrop}
      onClose={close}>
      <Box flex={1} testID="add-recipients-sheet">
        <Box paddingHorizontal="m" paddingBottom="s">
          <Text variant="header.md" paddingBottom="s">
            Add recipients
          </Text>
          <SearchBar
            testID="recipient-search"
            placeholder="Search for recipients"
            value={typed}
            onChangeText={setTyped}
            clearButtonMode="always"
          />
        </Box>
        <Divider />
        {isBusy ? (
          <Box paddingVertical="s" testID="recipient-check-spinner">
            <Spinner spinnerSize={SpinnerSize.Small} />
          </Box>
        ) : null}
        <Box flex={1}>
          <FlashList
            data={users}
            keyExtractor={user => String(user.id)}
            extraData={selectedIds}
            renderScrollComponent={renderScrollComponent}
            ItemSeparatorComponent={RowDivider}
            ListEmptyComponent={
              <Text variant="body.md" textAlign="center" padding="m">
                Who would you like to email?
              </Text>
            }
            renderItem={({ item }) => (
              <RecipientItem
                item={item}
                schoolFqdn={schoolFqdn}
                enforceSecureProfileImages={enforceSecureProfileImages}
                isSelected={selectedIds.has(item.id)}
                onSelect={() => {
                  // The promise can be dropped because onSelect catches its own errors.
                  void onSelect(item);
                }}
              />
            )}
          />
        </Box>
        {isBusy ? <DisabledMask /> : null}
      </Box>
    </BottomSheet>
  );
}
