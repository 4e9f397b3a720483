// The security modal: what a change of lock means, with "No" and "Yes", or only "Continue".
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Colours, FontSize, Modal, Padding } from '../../kits/legacy';
import { Text } from '../../kits/text';
import type { ModalData } from './ModalsData';

export interface SecurityModalProps {
  modalData: ModalData | undefined;
  /**
   * Not enough by itself to show the modal: without modalData it stays hidden even when this is
   * true.
   */
  dialogShowing: boolean;
  /**
   * Confirms the pending choice, while closeModal drops it. The names come from the thunks in
   * appLockActions, and despite its name popModal is the one that changes the lock.
   */
  popModal: () => void;
  closeModal: () => void;
}

/**
 * Holds no state of its own and decides nothing about locks; it reports the user's answer through
 * one of two callbacks.
 */
export function SecurityModal({ modalData, dialogShowing, popModal, closeModal }: SecurityModalProps) {
  // The wrappers call the callbacks without arguments, so a press event is not passed on to them.
  // Closing through the Modal, "No" and "Continue" share this path, so an informational modal can
  // never apply a choice.
  const closeClick = () => closeModal();
  const handleClick = () => popModal();
  // Both conditions are needed: the panel reads the texts from modalData, so an undefined record
  // must give a closed modal and not an empty one.
  return (
    <Modal isVisible={dialogShowing && modalData !== undefined} onClose={closeClick}>
      {modalData ? (
        <View testID="security-modal" style={styles.panel}>
          <Text style={styles.title}>{modalData.modalTitle}</Text>
          <Text style={styles.para}>{modalData.para1}</Text>
          {/* An empty second paragraph still keeps its line. */}
          <Text style={styles.para}>{modalData.para2 || ' '}</Text>
          <View style={styles.buttons}>
            {modalData.oneButton ? (
              <Button testID="security-modal-continue" title="Continue" active={false} colour={Colours.ActionBlue} onPress={closeClick} />
            ) : (
              <>
                <Button testID="security-modal-no" title="No" active={false} colour={Colours.SubTextGray} onPress={closeClick} />
                <Button testID="security-modal-yes" title="Yes" active={false} colour={Colours.ActionBlue} onPress={handleClick} />
              </>
            )}
          </View>
        </View>
      ) : null}
    </Modal>
  );
}

const styles = StyleSheet.create({
  panel: { padding: Padding, alignSelf: 'stretch' },
  title: { fontSize: FontSize.Large, fontWeight: 'bold', marginBottom: Padding / 2, color: Colours.TitleTextGray },
  para: { fontSize: FontSize.Medium, marginBottom: Padding / 2, color: Colours.TitleTextGray },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end' },
});
