// The ticket list's status badge and priority label.
import type { Color } from '../../core/design/design';

export interface StatusBadge {
  /** A key of the icon map. */
  icon: string;
  color: Color;
}

const OPEN: StatusBadge = { icon: 'fa_envelope_open_o', color: 0xff49af5c };

const STATUS_BADGES: Readonly<Record<string, StatusBadge>> = {
  open: OPEN,
  close: { icon: 'fa_envelope_o', color: 0xffa51613 },
  answered: { icon: 'fa_check_circle_o', color: 0xffa51613 },
  add_by_admin: { icon: 'fa_history', color: 0xffa51613 },
  in_progress: { icon: 'fa_circle_o', color: 0xfff7931e },
};

/** Any other status, or none, shows as open. */
export function statusBadge(status: string | null): StatusBadge {
  return (status !== null && Object.hasOwn(STATUS_BADGES, status) && STATUS_BADGES[status]) || OPEN;
}

/** The priorities a ticket is sent with, and the label each shows. */
export const PRIORITIES = { normal: 'معمولی', high: 'مهم', very_high: 'خیلی مهم' } as const;
export type Priority = keyof typeof PRIORITIES;

const PRIORITY_COLORS: Readonly<Record<Priority, Color>> = {
  normal: 0xff29ffb3,
  high: 0xfff7931e,
  very_high: 0xffa51613,
};

/** Any other priority, or none, shows as normal. */
export function priorityLabel(priority: string | null): { text: string; color: Color } {
  const key: Priority = priority === 'high' || priority === 'very_high' ? priority : 'normal';
  return { text: PRIORITIES[key], color: PRIORITY_COLORS[key] };
}
