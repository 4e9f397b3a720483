// A scrolling list of contacts, one `ChatListItem` a row, which goes back to its top whenever it is
// given other contacts.
import React, { useEffect, useRef } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { Colours, HorizontalRule } from '../../kits/legacy';
import { photoUrlOf, type ChatContact } from './ChatContact';
import { ChatListItem } from './ChatListItem';

/**
 * The list keeps no selection of its own: it reports taps and swipes by user id, and the parent
 * passes new arrays back.
 */
export interface SearchResultListProps {
  photoUrlBase: string;
  /**
   * A new array counts as other contacts even with equal content, so pass the same reference to
   * keep the scroll position.
   */
  chatUsers: ChatContact[];
  /**
   * Compared by `userId`, so the objects need not be the ones in `chatUsers`. Left out, no row is
   * checked.
   */
  selectedUsers?: ChatContact[];
  /** Rows without checkboxes, which can be swiped. */
  singleSelect?: boolean;
  selectDisabled?: boolean;
  /**
   * Taps and swipes on these rows are swallowed here and do not reach the callbacks.
   */
  readOnlyUserIds?: number[];
  onSelect(userId: number, checked: boolean): void;
  onDelete?(userId: number): void;
  testID?: string;
}

/**
 * Defined outside the component so that its identity is stable; an inline one would be remounted
 * at every render.
 */
const Separator = () => <HorizontalRule style={styles.rule} />;

export function SearchResultList({
  photoUrlBase,
  chatUsers,
  selectedUsers,
  singleSelect = false,
  selectDisabled = false,
  readOnlyUserIds,
  onSelect,
  onDelete,
  testID,
}: SearchResultListProps) {
  const list = useRef<FlatList<ChatContact>>(null);
  useEffect(() => {
    // Also runs after the first render, where the offset is already 0.
    list.current?.scrollToOffset({ offset: 0, animated: true });
  }, [chatUsers]);
  // Without a list of ids the comparison gives false, so no row is read-only.
  const readOnly = (userId: number) => readOnlyUserIds?.includes(userId) === true;

  return (
    <FlatList
      ref={list}
      testID={testID}
      data={chatUsers}
      keyExtractor={item => String(item.userId)}
      ItemSeparatorComponent={Separator}
      bounces={false}
      overScrollMode="never"
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode="on-drag"
      renderItem={({ item }) => (
        <ChatListItem
          userId={item.userId}
          reportName={item.reportName ?? ''}
          photoUrl={photoUrlOf(photoUrlBase, item)}
          additionalInformation={item.additionalInformation}
          isChecked={selectedUsers?.some(u => u.userId === item.userId) === true}
          hideCheckbox={singleSelect}
          selectDisabled={selectDisabled}
          onClick={(userId, checked) => {
            if (!readOnly(userId)) {
              onSelect(userId, checked);
            }
          }}
          onDelete={
            onDelete
              ? userId => {
                  if (!readOnly(userId)) {
                    onDelete(userId);
                  }
                }
              : undefined
          }
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  rule: { borderTopColor: Colours.PanelBorder },
});
