import { onReset, rawReply, registerGeneralAction, registerPath, reply } from '../registry';

// The shared payment action and a bank page of the fixture's own. The action answers a link to the
// page, which names the order the payment will make (its factor id) and the amount; its two buttons
// send the buyer back to the app's own address (the page that asked for the payment) with the
// result in the query: ?paymentStatus=<status>&factorId=<id>. Both go through the fixture first,
// which records the payment as paid or as canceled: the module handlers list a paid payment's order
// with its tracking code and a canceled one's without, as the real back end does, never on a return
// link alone.

/** One payment the app asked for. */
export interface Payment {
  /** The module type and instance that asked. */
  type: string;
  moduleId: string;
  /** The payment's query (paymentRequirements, gateway, user, amount, orderId, token, sku). */
  query: URLSearchParams;
  amount: string;
  gateway: string;
  returnTo: string;
  factorId: string;
  paid: boolean;
  /** Canceled on the bank page. */
  canceled?: boolean;
}

const payments: Payment[] = [];
onReset(() => {
  payments.length = 0;
});

/** What a module type does with the payments it asks for. */
export interface PaymentKind {
  /** A refusal message when the payment does not match what the module sells, else null. */
  check?: (payment: Payment) => string | null;
  /** Payment on delivery: the module records the order and answers with its factor id. */
  onDelivery?: (payment: Payment) => unknown;
}

const kinds = new Map<string, PaymentKind>();

export function registerPaymentKind(type: string, kind: PaymentKind): void {
  kinds.set(type, kind);
}

const REQUIRED = ['paymentRequirements', 'gateway', 'user', 'amount', 'orderId', 'token', 'sku'];

function returnAddress(origin: string, referer: unknown): string {
  if (typeof referer === 'string') {
    try {
      const r = new URL(referer);
      if (r.origin === origin) return r.origin + r.pathname;
    } catch {
      // An unreadable referer falls back to the app's root.
    }
  }
  return `${origin}/`;
}

registerGeneralAction('payment/pay', (call) => {
  const missing = REQUIRED.filter((k) => !call.query.has(k));
  if (missing.length > 0) return reply({ status: false, msg: `پارامتر ناقص: ${missing.join(', ')}` });
  const amount = call.query.get('amount') ?? '';
  if (!/^\d+$/.test(amount)) return reply({ status: false, msg: 'مبلغ نامعتبر است' });
  for (const k of ['paymentRequirements', 'user']) {
    try {
      JSON.parse(call.query.get(k) ?? '');
    } catch {
      return reply({ status: false, msg: 'اطلاعات پرداخت نامعتبر است' });
    }
  }
  const payment: Payment = {
    type: call.type,
    moduleId: call.moduleId,
    query: new URLSearchParams(call.query),
    paid: false,
    amount,
    gateway: call.query.get('gateway') ?? '',
    returnTo: returnAddress(call.origin, call.headers.referer),
    factorId: String(6500 + payments.length + 1),
  };
  const kind = kinds.get(call.type);
  const refusal = kind?.check?.(payment) ?? null;
  if (refusal !== null) return reply({ status: false, msg: refusal });
  payments.push(payment);
  if (payment.gateway === 'paymentOnDelivery' && kind?.onDelivery) return kind.onDelivery(payment);
  return { status: true, paymentLink: `${call.origin}/fixture-bank/pay/${payments.length}`, msg: '' };
});

function escapeHtml(s: string): string {
  return s.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** The payment of this factor id, once its buyer has paid it on the bank page. */
export function paidPayment(factorId: string): Payment | undefined {
  return payments.find((p) => p.factorId === factorId && p.paid);
}

/** Every payment of a module instance paid on the bank page, oldest first. */
export function paidPayments(type: string, moduleId: string): Payment[] {
  return payments.filter((p) => p.paid && p.type === type && p.moduleId === moduleId);
}

/** Every payment of a module instance canceled on the bank page, oldest first. */
export function canceledPayments(type: string, moduleId: string): Payment[] {
  return payments.filter((p) => p.canceled && !p.paid && p.type === type && p.moduleId === moduleId);
}

registerPath('/fixture-bank/pay/', (call) => {
  const [, , , number, step] = call.action.split('/');
  const n = Number(number);
  const p = Number.isInteger(n) ? payments[n - 1] : undefined;
  if (!p) return rawReply('<p>پرداخت یافت نشد</p>', 'text/html; charset=utf-8', 404);
  const returnLink = (status: string) =>
    `${p.returnTo}?paymentStatus=${status}&factorId=${encodeURIComponent(p.factorId)}`;
  if (step === 'paid' && !p.canceled) {
    p.paid = true;
    return rawReply('', 'text/plain; charset=utf-8', 302, { Location: returnLink('success') });
  }
  if (step === 'canceled' && !p.paid) {
    p.canceled = true;
    return rawReply('', 'text/plain; charset=utf-8', 302, { Location: returnLink('canceled') });
  }
  const back = (status: string) =>
    JSON.stringify(status === 'success' ? `/fixture-bank/pay/${n}/paid` : `/fixture-bank/pay/${n}/canceled`);
  const html = `<!doctype html><html lang="fa" dir="rtl"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1"><title>درگاه پرداخت آزمایشی</title>
<style>body{font-family:sans-serif;padding:24px;background:#f4f6fb}main{background:#fff;border-radius:12px;padding:20px}
button{font-size:18px;padding:10px 20px;margin:8px 0;width:100%;border-radius:8px;border:0}
.pay{background:#2e7d32;color:#fff}.cancel{background:#ddd}</style></head>
<body><main><h1>درگاه پرداخت آزمایشی</h1><p>شماره سفارش: ${escapeHtml(p.factorId)}</p>
<p>مبلغ: ${escapeHtml(p.amount)} تومان</p>
<p>درگاه: ${escapeHtml(p.gateway)}</p>
<button class="pay" onclick="location.replace(${escapeHtml(back('success'))})">پرداخت</button>
<button class="cancel" onclick="location.replace(${escapeHtml(back('canceled'))})">انصراف</button>
</main></body></html>`;
  return rawReply(html, 'text/html; charset=utf-8');
});
