// The language picker: the older modal over a dimming layer, a radio list of the languages and
// "OK". Backdrop and the back button leave it open; "OK" stores the choice first, then closes, then
// asks for a restart when the language changed.
import React, { useEffect, useState } from 'react';
import { Box, Button, RadioGroup, Text } from '../../kits/design';
import { Modal } from '../../kits/legacy';
import { languageSelector, selectLanguage } from '../../catalogue/userSlice';
import { showAlert } from '../../platform/alert';
import { useAppDispatch, useAppSelector } from '../../session/store';
import { exitModule } from '../../shell/helpers/exitModule';
import { translate } from '../../shell/translations';
import { LANGUAGE_OPTIONS } from './languages';

export interface LanguageChangeModalProps {
  modalVisible: boolean;
  setModalVisible(visible: boolean): void;
}

export function LanguageChangeModal({ modalVisible, setModalVisible }: LanguageChangeModalProps) {
  const dispatch = useAppDispatch();
  const stored = useAppSelector(languageSelector);
  const [chosen, setChosen] = useState(stored);
  useEffect(() => setChosen(stored), [stored]);

  const confirm = () => {
    const before = stored;
    dispatch(selectLanguage({ language: chosen }));
    setModalVisible(false);
    if (chosen !== before) {
      showAlert(translate('App Restart Needed'), translate('To apply the language change, please restart the app.'), [
        { text: translate('Restart Now'), onPress: exitModule },
      ]);
    }
  };

  return (
    <Modal isVisible={modalVisible} disableBackdropPress style={{ backgroundColor: '#34343466' }}>
      <Box testID="language-modal" alignSelf="stretch" padding="l">
        <Text variant="header.sm" color="neutral.800" marginBottom="m">
          {translate('Select Language')}
        </Text>
        <RadioGroup testID="language-options" direction="vertical" options={[...LANGUAGE_OPTIONS]} value={chosen} onChange={setChosen} />
        <Box flexDirection="row" justifyContent="flex-end" marginTop="m">
          <Button testID="language-ok" variant="subtle" onPress={confirm}>
            <Button.Label color="primary.main" variant="button.md">
              {translate('OK')}
            </Button.Label>
          </Button>
        </Box>
      </Box>
    </Modal>
  );
}
