export { Button, type ButtonProps } from './Button';
export { CustomButton, type CustomButtonProps } from './CustomButton';
