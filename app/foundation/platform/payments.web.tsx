import React from 'react';

import type { PaymentProviderProps } from './payments.types';

// The card-payment library cannot load in the browser; the screens below work without it.
export function PaymentProvider({ children }: PaymentProviderProps): React.JSX.Element {
  return <>{children}</>;
}
