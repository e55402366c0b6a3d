import { initPaymentSheet as initSheet, StripeProvider } from '@stripe/stripe-react-native';
import React from 'react';

import { getSetting } from '@/foundation/config';

import type { PaymentProviderProps, PaymentSheetAnswer, PaymentSheetSetup } from './payments.types';

export type { PaymentSheetAnswer, PaymentSheetSetup } from './payments.types';

/** Gives every screen below it the card-payment service, set up from the build settings. */
export function PaymentProvider({ children }: PaymentProviderProps): React.JSX.Element {
  return (
    <StripeProvider
      publishableKey={getSetting('STRIPE_PK_KEY')}
      merchantIdentifier={getSetting('MERCHANT_IDENTIFIER')}
    >
      <>{children}</>
    </StripeProvider>
  );
}

/** Prepares the payment sheet; it is shown only by `presentPaymentSheet`, which nothing calls yet. */
export async function initPaymentSheet(setup: PaymentSheetSetup): Promise<PaymentSheetAnswer> {
  const { error } = await initSheet(setup);
  return error ? { error: { code: String(error.code), message: error.message } } : {};
}
