// graphqlApi: the documents, accessors and enumerations of the operations, and the client factory.
export * from './operations';
export { client, clearGraphQLCache, createLink, graphqlEndpoint, type GraphQLClient } from './client';
export { graphqlCache } from './cache';
