export { MyFilesProvider, useMyFilesContext } from './MyFilesProvider';
export type { MyFilesCallback, MyFilesContextValue, MyFilesSelection } from './MyFilesProvider';
export { MyFilesScreen } from './MyFilesScreen';
export { myFilesAddress, readMyFilesSelection } from './myFilesRules';
export { requestCameraPermission } from './requestCameraPermission';
