import React from 'react';

import type { PaymentProviderProps, PaymentSheetAnswer, PaymentSheetSetup } from './payments.types';
import { recordCall, scriptedAnswer } from './webScript';

export type { PaymentSheetAnswer, PaymentSheetSetup } from './payments.types';

// The card-payment library cannot load in the browser; the screens below work without it.
export function PaymentProvider({ children }: PaymentProviderProps): React.JSX.Element {
  return <>{children}</>;
}

/** The browser has no payment sheet: the call is recorded for the tests and answers as ready. */
export async function initPaymentSheet(setup: PaymentSheetSetup): Promise<PaymentSheetAnswer> {
  recordCall('payments', 'initPaymentSheet', setup);
  return scriptedAnswer<PaymentSheetAnswer>('payments', 'initPaymentSheet', {});
}
