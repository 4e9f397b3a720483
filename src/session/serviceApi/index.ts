export * from './restApiIndex';
