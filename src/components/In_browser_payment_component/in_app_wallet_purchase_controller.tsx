import type { ReactNode } from 'react';

/** The wallet gateway's controller; its view is an empty box, so the wallet sheet shows nothing. */
export class InAppWalletPurchaseController {
  constructor(readonly amount: number) {}

  view(): ReactNode {
    return <div />;
  }
}
