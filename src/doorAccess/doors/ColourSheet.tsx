// The favourite-colour sheet of the Doors screen: a sheet that rises from the bottom of the screen
// (no sheet host needed), its handle always shown. It holds a title, the seven colours and either
// the buttons or, while the door's favourite change is in flight, a spinner.
import React, { useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import BottomSheet, { BottomSheetView } from '@gorhom/bottom-sheet';
import { Text } from '../../kits/design';
import { Button, Spinner, SpinnerSize } from '../../kits/legacy';

/** The seven favourite colours, in the order of the sheet. */
export const FAVOURITE_COLOURS = ['#354C8F', '#8FC0FA', '#F17056', '#F6991C', '#FCBF2D', '#16884E', '#C80E0E'] as const;

const SNAP_POINTS = [220];

export interface ColourSheetProps {
  isOpen: boolean;
  /** A favourite is being changed (else a door is being added). */
  isChanging: boolean;
  selectedColour?: string;
  isBusy: boolean;
  onSelectColour(colour: string): void;
  onCancel(): void;
  onRemove(): void;
  onConfirm(): void;
  /** The sheet was pulled down. */
  onDismissed(): void;
}

export function ColourSheet(props: ColourSheetProps) {
  const { isOpen, isChanging, selectedColour, isBusy, onSelectColour, onCancel, onRemove, onConfirm, onDismissed } = props;
  const onChange = useCallback(
    (index: number) => {
      if (index === -1) {
        onDismissed();
      }
    },
    [onDismissed],
  );
  return (
    <BottomSheet index={isOpen ? 0 : -1} snapPoints={SNAP_POINTS} enableDynamicSizing={false} enablePanDownToClose onChange={onChange}>
      <BottomSheetView style={styles.content}>
        <View
          testID="colour-sheet"
          // A closed sheet is out of sight; screen readers skip it too.
          accessibilityElementsHidden={!isOpen}
          importantForAccessibility={isOpen ? 'auto' : 'no-hide-descendants'}>
        <Text style={styles.title}>{isChanging ? 'Update favourite' : 'Add to favourites'}</Text>
        <View style={styles.colours}>
          {FAVOURITE_COLOURS.map(colour => {
            const selected = selectedColour === colour;
            return (
              <Pressable
                key={colour}
                testID={`colour-${colour}`}
                accessibilityRole="radio"
                accessibilityLabel={colour}
                accessibilityState={{ selected }}
                onPress={() => onSelectColour(colour)}
                style={[
                  styles.circle,
                  { backgroundColor: colour },
                  selectedColour !== undefined && !selected ? styles.faded : null,
                  selected ? styles.selected : null,
                ]}
              />
            );
          })}
        </View>
        {isBusy ? (
          <View style={styles.buttons}>
            <Spinner testID="colour-sheet-spinner" spinnerSize={SpinnerSize.Small} />
          </View>
        ) : (
          <View style={styles.buttons}>
            <Button testID="colour-sheet-cancel" title="Cancel" active={false} colour="#6b818e" onPress={onCancel} />
            {isChanging ? (
              <Button testID="colour-sheet-remove" title="Remove" active={false} colour="#FF4C1F" onPress={onRemove} />
            ) : null}
            <Button
              testID="colour-sheet-confirm"
              title={isChanging ? 'Update' : 'Add'}
              active={false}
              colour="#2c70b4"
              isDisabled={selectedColour === undefined}
              onPress={onConfirm}
            />
          </View>
        )}
        </View>
      </BottomSheetView>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 16 },
  title: { fontSize: 18, color: '#293750', textAlign: 'center', marginBottom: 16 },
  colours: { flexDirection: 'row', justifyContent: 'center', flexWrap: 'wrap' },
  circle: { width: 40, height: 40, borderRadius: 20, marginHorizontal: 4, borderColor: '#293750' },
  faded: { opacity: 0.5 },
  selected: { borderWidth: 2 },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center', marginTop: 16, minHeight: 48 },
});
