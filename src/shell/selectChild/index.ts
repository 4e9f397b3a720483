export { BottomSheetStateContext, BottomSheetStateContextProvider, useBottomSheetStateContext } from './BottomSheetStateContext';
export { SelectChildBottomSheet } from './SelectChildBottomSheet';
export { useSelectChildModule, type SelectChildModule } from './useSelectChildModule';
export {
  getSelectChildrenWithChipInfo,
  transformAttendanceData,
  transformChronicleData,
  transformLearningTaskData,
  transformToSelectChild,
} from './transforms';
export { getUserProfileImage, type ProfileImage } from './getUserProfileImage';
export { useBottomSheetBackHandler } from './useBottomSheetBackHandler';
export { logEvent } from './logEvent';
export { SelectChild } from './SelectChild';
export { AlertChip } from './AlertChip';
export type { ChipInfo, SelectChildData, SelectedModule } from './types';
