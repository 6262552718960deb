import { generalUrl } from '../../config';

export interface PaymentQuery {
  /** The JSON text of the payment requirements. */
  paymentRequirements: string;
  gateway: string;
  /** The JSON text of the buyer record. */
  user: string;
  amount: number | string;
}

/**
 * The payment URL of a paying module: the shared payment action, then the query with every value
 * percent-encoded, so "&", "=", "#", spaces and Persian letters reach the back end unchanged.
 */
export function paymentUrl(moduleType: string, moduleId: string, q: PaymentQuery): string {
  const e = encodeURIComponent;
  return (
    `${generalUrl('payment/pay', moduleType, moduleId)}?paymentRequirements=${e(q.paymentRequirements)}` +
    `&gateway=${e(q.gateway)}&user=${e(q.user)}&amount=${e(String(q.amount))}&orderId=&token=&sku=`
  );
}
