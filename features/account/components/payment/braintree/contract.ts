import type { ReactNode } from 'react';

/** What a card processor's component gives for the method being added. */
export interface TokenizeResult {
  nonce?: string;
}

/** The handle of the card fields and of the PayPal button. */
export interface TokenizeHandle {
  tokenize(): Promise<TokenizeResult | undefined>;
}

export interface BraintreeProps {
  /** The card processor's client token. */
  authorization: string;
  children?: ReactNode;
}

export interface ProcessorFieldProps {
  /** True once the entry can be turned into a nonce, false when it no longer can. */
  onCanSave: (canSave: boolean) => void;
}
