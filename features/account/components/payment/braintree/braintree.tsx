import { forwardRef } from 'react';

import type { BraintreeProps, ProcessorFieldProps, TokenizeHandle } from './contract';

// The phone app takes no card data: its account menu sends members to the web site instead.
export function Braintree({ children }: BraintreeProps) {
  return <>{children}</>;
}

export const BraintreeFields = forwardRef<TokenizeHandle, ProcessorFieldProps>(
  function BraintreeFields() {
    return null;
  },
);

export const BraintreePaypal = forwardRef<TokenizeHandle, ProcessorFieldProps>(
  function BraintreePaypal() {
    return null;
  },
);
