// Writes src/session/graphql/operations/types.ts from the demo school's schema and the app's
// documents, so the operations' types cannot drift from the documents. `npm run graphql:types`
// writes it; `npm test` fails when the checked-in file is not what this writes.
import type { CodegenConfig } from '@graphql-codegen/cli';

// The schema's enumerations are our own constant tables (enums.ts); the types refer to them.
const enums = [
  'AlertType',
  'CardStatusEnum',
  'ObjectSource',
  'PortalBrandingMode',
  'SchoolSystemType',
  'SortField',
  'SortType',
  'UserBaseRole',
  'UserIdPhotoSize',
];

const config: CodegenConfig = {
  schema: 'demo/server/graphql/schema.graphql',
  documents: ['src/session/graphql/operations/documents.ts', 'src/session/graphql/operations/fragments.ts'],
  generates: {
    'src/session/graphql/operations/types.ts': {
      plugins: [
        { add: { content: '// Written by `npm run graphql:types` from the demo schema and the documents; do not edit.' } },
        'typescript-operations',
      ],
      config: {
        useTypeImports: true,
        // Apollo adds `__typename` to every selection but the root's.
        nonOptionalTypename: true,
        skipTypeNameForRoot: true,
        enumValues: Object.fromEntries(enums.map(name => [name, `../enums#${name}`])),
        scalars: {
          ID: 'string',
          Long: 'number',
          DateTime: 'string',
          Decimal: 'string | number',
        },
      },
    },
  },
};

export default config;
