export { CHANGE_PASSWORD_PATH, Password, PasswordScreen } from './PasswordScreen';
export { passwordPageScript } from './passwordPageScript';
