// graphqlOperations: every document, fragment and accessor, with the schema's enumerations and the
// operations' types, under their own names.
export * from './fragments';
export * from './documents';
export * from './accessors';
export * from './types';
export * from '../enums';
