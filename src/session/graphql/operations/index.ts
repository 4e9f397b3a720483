// graphqlOperations: every document, fragment and accessor, with the schema's enumerations and the
// operations' types, under their own names.
export * from './fragments';
export * from './documents';
export * from './accessors';
export * from './types';
export * from './names';
export * from '../enums';
// The generated types re-export the enumerations they use; these names come from the tables.
export {
  AlertType,
  CardStatusEnum,
  ObjectSource,
  PortalBrandingMode,
  SchoolSystemType,
  SortField,
  SortType,
  UserBaseRole,
  UserIdPhotoSize,
} from '../enums';
