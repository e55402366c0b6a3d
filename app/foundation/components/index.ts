export { BackArrow, type BackArrowProps } from './BackArrow';
export { Button, type ButtonProps, type ButtonVariant } from './Button';
export { Header, type HeaderProps } from './Header';
export { If, type IfProps } from './If';
export { Input, type InputProps } from './Input';
export { Label, type LabelProps } from './Label';
export { Layout, type LayoutProps } from './Layout';
export { Popup, POP_UP_TYPE, type PopupProps, type PopupType } from './Popup';
