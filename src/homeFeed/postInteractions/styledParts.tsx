// The styled parts both post-interaction modals are built from.
import { Pressable } from 'react-native';
import { Text } from '../../kits/design';
import { Colours } from '../../kits/legacy';
import { styled } from '../../kits/styled';

export const ModalTitle = styled(Text)`
  font-weight: bold;
  font-size: 22px;
  flex: 1;
  color: ${Colours.Black};
`;

export const ModalTitleContainer = styled.View`
  flex-direction: row;
  align-items: center;
  padding: 16px;
`;

export const ReactionsModalContainer = styled.View`
  width: 100%;
  min-height: 350px;
`;

export const ViewsModalContainer = styled.View`
  width: 100%;
  min-height: 360px;
`;

export const InteractionTabsContainer = styled.View`
  flex-direction: row;
  align-items: center;
  border-bottom-width: 1px;
  border-bottom-color: ${Colours.SubTextLightGray};
`;

export const InteractionTab = styled(Pressable)<{ $selected: boolean }>`
  flex-direction: row;
  align-items: center;
  justify-content: center;
  min-width: 60px;
  padding: 8px 12px;
  border-bottom-width: 2px;
  border-bottom-color: ${p => (p.$selected ? Colours.VeltrinBackgroundBlue : 'white')};
`;

export const InteractionTabText = styled(Text)<{ $selected: boolean }>`
  font-size: 16px;
  color: ${p => (p.$selected ? Colours.TextFieldBlue : 'black')};
  font-weight: ${p => (p.$selected ? '600' : '400')};
`;

export const RecipientListWrapper = styled.View`
  height: 300px;
  margin: 18px 16px 0 16px;
`;

export const RecipientWrapper = styled.View`
  flex-direction: row;
  align-items: center;
  margin-bottom: 8px;
`;

export const RecipientName = styled(Text)`
  font-size: 18px;
  margin-left: 8px;
  color: ${Colours.Black};
`;

export const RecipientErrorText = styled(Text)`
  color: ${Colours.ErrorRed};
  margin: 16px;
`;
