import type { ReactNode } from 'react';

export type PaymentProviderProps = { children?: ReactNode };
