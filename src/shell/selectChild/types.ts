// The rows and chips of the choose-a-child sheet.
import type { ModuleEnum } from '../../catalogue/modules/ModuleEnum';

/** One count chip at a row's right edge. */
export interface ChipInfo {
  chipLabel?: string;
  /** Always above 0. */
  numberOfAlertItems: number;
  withColon: boolean;
  variant: 'info' | 'severe';
  /** The child the chip belongs to. */
  userId: string;
}

/** One child row. `chipInfo` is absent on rows built without overview data. */
export interface SelectChildData {
  /** The child's GraphQL id. */
  userId: string;
  displayName: string;
  profileImage: { id?: string | null; url?: string | null };
  chipInfo?: ChipInfo[];
}

/** What the sheet reads of the module being opened. */
export interface SelectedModule {
  name: ModuleEnum | string;
  displayName: string;
}
