// The module catalogue, its availability rules and where a pressed module leads.
export { ModuleEnum } from './ModuleEnum';
export type { ModuleDescriptor, ModuleNavigatorName } from './ModuleDescriptor';
export * from './catalogue';
export { mappedSchoolAttribute, copySchoolAttributes, toPascalCase, restoreMappedSchoolAttribute } from './mappedSchoolAttribute';
export { getUserBaseRoleEnum, isMatchedUserBaseRoleEnum } from './userBaseRole';
export { evaluateModules, userModulesFor, type ModuleEvaluationInput } from './evaluateModules';
export { useUserModules, type UserModules } from './useUserModules';
export { isUpliftedLearningTaskEnabled } from './isUpliftedLearningTaskEnabled';
export { moduleActions, moduleActionFor, openModuleRoute, type ModuleAction, type ModuleNavigation } from './moduleActions';
