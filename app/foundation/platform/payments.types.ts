import type { ReactNode } from 'react';

export type PaymentProviderProps = { children?: ReactNode };

/** What the payment sheet is prepared with; the server makes the three secrets at run time. */
export type PaymentSheetSetup = {
  merchantDisplayName: string;
  customerId: string;
  customerEphemeralKeySecret: string;
  paymentIntentClientSecret: string;
  returnURL: string;
  allowsDelayedPaymentMethods: boolean;
  defaultBillingDetails: { name: string };
};

/** The sheet's answer: empty when ready, else what went wrong. */
export type PaymentSheetAnswer = { error?: { code?: string; message?: string } };
