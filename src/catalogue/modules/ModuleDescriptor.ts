// One launchable entry of the module catalogue. Only `displayName` and `name` are always there;
// an absent condition imposes none. The availability rules write `disabled`, `displayName` and
// (for School Fees) `canBeHidden` into the catalogue's own records.
import type { ImageSourcePropType } from 'react-native';
import type { ModulePaletteKey } from '../../kits/design/theme/designTheme';
import type { IconType } from '../../kits/legacy/icons/IconType';
import type { SchoolAtrribute, SchoolFeature, UserAppGroup, UserBaseRoleEnum } from '../../session/access';
import type { FeatureFlagName } from '../../session/featureFlags/featureFlags';
import type { MoreScreensParamList } from '../../shell/navigation/paramLists';
import type { ModuleEnum } from './ModuleEnum';

/** The routes a module of the catalogue opens. */
export type ModuleNavigatorName = keyof MoreScreensParamList;

export interface ModuleDescriptor {
  /** English name on the tile, also its translation key. */
  displayName: string;
  name: ModuleEnum;
  baseRole?: UserBaseRoleEnum[];
  allowedFeature?: SchoolFeature;
  allowedAtrribute?: SchoolAtrribute;
  allowedAtrributesByBaseRole?: Partial<Record<UserBaseRoleEnum, SchoolAtrribute>>;
  appGroups?: UserAppGroup[];
  NavigatorName?: ModuleNavigatorName;
  iconName?: string;
  iconType?: IconType;
  iconColor?: ModulePaletteKey;
  icon?: ImageSourcePropType;
  isSelectChildModule?: boolean;
  canBeHidden?: boolean;
  enabledFeatureFlag?: FeatureFlagName;
  disabled?: boolean;
}
