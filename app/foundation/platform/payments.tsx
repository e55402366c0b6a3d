import { StripeProvider } from '@stripe/stripe-react-native';
import React from 'react';

import { getSetting } from '@/foundation/config';

import type { PaymentProviderProps } from './payments.types';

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
