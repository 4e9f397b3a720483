// A full-screen modal: a coloured or pictured backdrop around a white card.
import React from 'react';
import { Modal as PlatformModal, type ImageSourcePropType, type ModalProps as PlatformModalProps } from 'react-native';
import { styled } from './styled';

export interface ModalProps {
  visible: boolean;
  animationType?: PlatformModalProps['animationType'];
  children?: React.ReactNode;
  backgroundColor?: string;
  backgroundImage?: ImageSourcePropType;
  onRequestClose?: PlatformModalProps['onRequestClose'];
}

const layer = `
  flex: 1;
  width: 100%;
  height: 100%;
  align-items: center;
  justify-content: center;
`;

const ColourLayer = styled.View<{ $colour: string }>`
  ${layer}
  background-color: ${p => p.$colour};
`;

const ImageLayer = styled.ImageBackground`
  ${layer}
`;

const ModalCard = styled.View`
  width: 95%;
  min-height: 10%;
  margin: 20px;
  border-radius: 13px;
  background-color: white;
  /* Relative top in percent is a share of the layer's height: the card sits 3 % lower. */
  position: relative;
  top: 3%;
`;

export function Modal({
  visible,
  animationType,
  children,
  backgroundColor = 'red',
  backgroundImage,
  onRequestClose,
}: ModalProps) {
  const card = <ModalCard testID="modalCard">{children}</ModalCard>;
  return (
    <PlatformModal visible={visible} animationType={animationType} transparent={false} onRequestClose={onRequestClose}>
      {backgroundImage ? (
        <ImageLayer source={backgroundImage} testID="modalLayer">
          {card}
        </ImageLayer>
      ) : (
        <ColourLayer $colour={backgroundColor} testID="modalLayer">
          {card}
        </ColourLayer>
      )}
    </PlatformModal>
  );
}
