import { preferences } from '../../platform/preferences';

// The bank payment under way, kept in the device's preferences so that it outlives the app: the
// system may end the app while the bank's page is in front, or the buyer may reload it. What it is
// for (who pays, which module, the amount and lines, what the back end listed before it began)
// lies in `data`, which only its payer reads.

export const PREF_PENDING_PAYMENT = 'pending_payment';

export interface StoredPayment {
  /** Tells this payment apart from a later one that replaced it. */
  id: string;
  /** The paying module type, whose resumer reads `data`. */
  payer: string;
  /** The factor ids reported paid whose confirmation was not answered yet. */
  reported: string[];
  data: Record<string, unknown>;
}

const isStored = (v: unknown): v is StoredPayment => {
  if (typeof v !== 'object' || v === null) return false;
  const r = v as Record<string, unknown>;
  return (
    typeof r.id === 'string' &&
    typeof r.payer === 'string' &&
    Array.isArray(r.reported) &&
    r.reported.every((x) => typeof x === 'string') &&
    typeof r.data === 'object' &&
    r.data !== null
  );
};

export function newPaymentId(): string {
  return `${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 10)}`;
}

/** The stored payment, or null when there is none or it cannot be read. */
export async function storedPayment(): Promise<StoredPayment | null> {
  let text: string | null;
  try {
    text = await preferences.getString(PREF_PENDING_PAYMENT);
  } catch {
    return null;
  }
  if (text === null) return null;
  try {
    const v: unknown = JSON.parse(text);
    return isStored(v) ? v : null;
  } catch {
    return null;
  }
}

/** Writes the payment; a write that fails is printed and the payment goes on in memory. */
export async function storePayment(p: StoredPayment): Promise<void> {
  try {
    await preferences.setString(PREF_PENDING_PAYMENT, JSON.stringify(p));
  } catch (e) {
    console.log(`payment not stored: ${e instanceof Error ? e.name : 'error'}`);
  }
}

/** Forgets the stored payment when it is this one (a later payment stays). */
export async function forgetStoredPayment(id: string): Promise<void> {
  const now = await storedPayment();
  if (now !== null && now.id !== id) return;
  try {
    await preferences.remove(PREF_PENDING_PAYMENT);
  } catch {
    // Nothing to undo: a payment that stays stored is asked about once more at the next start.
  }
}
