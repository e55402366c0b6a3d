/*
 * Props of both gesture roots, native and browser; each is optional.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type GestureRootProps = { children?: ReactNode; style?: StyleProp<ViewStyle> };
