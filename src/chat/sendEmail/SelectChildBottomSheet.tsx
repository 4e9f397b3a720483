// The send-email stack's first route in the tabbed page: which child is the e-mail about? A parent
// of one child never sees it (the route is replaced by the composer at once); a tap replaces it too,
// so going back from the composer never returns here. Closing the sheet pops the whole flow.
import React, { useCallback, useLayoutEffect, useMemo } from 'react';
import BottomSheet, { BottomSheetScrollView, type BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useReducedMotion } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Box, Divider, Text } from '../../kits/design';
import { Spinner, SpinnerSize } from '../../kits/legacy';
import { authenticatedImageSource } from '../../session/cookies/authenticatedImageSource';
import { useGetUserInfoQuery } from '../../session/graphql/operations/accessors';
import { useAuthContext } from '../../session/nativeContext';
import type { SendEmailStackParamList } from '../../shell/navigation/paramLists';
import { getUserProfileImage } from '../../shell/selectChild/getUserProfileImage';
import { SelectChildItem } from './SelectChildItem';
import { SheetBackdrop } from './SheetBackdrop';
import type { SendEmailChild } from './types';

type SheetNavigation = NativeStackNavigationProp<SendEmailStackParamList, 'SelectChild'>;

/** The listed children: null entries and entries without an id are neither shown nor counted. */
export function childrenOf(
  list: readonly (Partial<SendEmailChild> | null | undefined)[] | null | undefined,
): SendEmailChild[] {
  return (list ?? []).flatMap(child =>
    child && child.id !== undefined && child.id !== null ? [child as SendEmailChild] : [],
  );
}

export function SelectChildBottomSheet() {
  const navigation = useNavigation<SheetNavigation>();
  const { schoolFqdn, cookie } = useAuthContext();
  const host = schoolFqdn ?? '';
  const insets = useSafeAreaInsets();
  const reducedMotion = useReducedMotion();
  const { data, loading } = useGetUserInfoQuery({ variables: { includeChildren: true }, fetchPolicy: 'cache-first' });
  const children = useMemo(() => childrenOf(data?.currentUser?.children), [data]);

  const openComposer = useCallback(
    (child: SendEmailChild) => navigation.replace('ComposeEmail', { subjectUserId: child.id, recipients: [] }),
    [navigation],
  );
  // One child: straight to the composer, before the sheet is drawn.
  useLayoutEffect(() => {
    if (children.length === 1) {
      openComposer(children[0]);
    }
  }, [children, openComposer]);

  const snapPoints = useMemo(() => [252 + insets.bottom + 40], [insets.bottom]);
  // The sheet is its stack's only route, so the pop closes the root route and the flow ends.
  const close = useCallback(() => navigation.goBack(), [navigation]);
  const backdrop = useCallback(
    (props: BottomSheetBackdropProps) => <SheetBackdrop {...props} onPress={close} />,
    [close],
  );

  if (children.length === 1) {
    return null;
  }
  return (
    <BottomSheet
      index={0}
      snapPoints={snapPoints}
      enableDynamicSizing={false}
      enablePanDownToClose
      animateOnMount={!reducedMotion}
      backdropComponent={backdrop}
      onClose={close}>
      <Box testID="select-child-sheet" flex={1}>
        <Text variant="header.xxs" textAlign="center" paddingVertical="s">
          Send Email to Teachers
        </Text>
        <Divider />
        <BottomSheetScrollView>
          {children.length === 0 && loading ? (
            <Box paddingVertical="m" testID="select-child-spinner">
              <Spinner spinnerSize={SpinnerSize.Small} />
            </Box>
          ) : null}
          {children.map(child => (
            <SelectChildItem
              key={child.id}
              item={child}
              avatar={
                child.profileImage
                  ? authenticatedImageSource(getUserProfileImage(host, child.profileImage), host, cookie)
                  : undefined
              }
              onSelect={openComposer}
            />
          ))}
        </BottomSheetScrollView>
      </Box>
    </BottomSheet>
  );
}
