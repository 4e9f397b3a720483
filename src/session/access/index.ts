export { SchoolFeatureEnum } from './SchoolFeatureEnum';
export type { SchoolFeature } from './SchoolFeatureEnum';
export { SchoolAtrributeEnum } from './SchoolAtrributeEnum';
export type { SchoolAtrribute } from './SchoolAtrributeEnum';
export { UserAppGroupEnum } from './UserAppGroupEnum';
export type { UserAppGroup } from './UserAppGroupEnum';
export { UserBaseRoleEnum } from './UserBaseRoleEnum';
export * from './predicates';
