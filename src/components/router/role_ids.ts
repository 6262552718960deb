/**
 * The back end's ids of the thirteen user roles the guards name by number (1 to 13, in ascending
 * order of their values). They are deployment settings: each must equal the `roleId` the back end
 * gives users of that role. VITE_ROLE_IDS replaces them with thirteen comma-separated ids.
 */
const DEFAULT_ROLE_IDS: readonly string[] = [
  '64b5f1a01c2d3e4f5a6b7c01',
  '64b5f1a01c2d3e4f5a6b7c02',
  '64b5f1a01c2d3e4f5a6b7c03',
  '64b5f1a01c2d3e4f5a6b7c04',
  '64b5f1a01c2d3e4f5a6b7c05',
  '64b5f1a01c2d3e4f5a6b7c06',
  '64b5f1a01c2d3e4f5a6b7c07',
  '64b5f1a01c2d3e4f5a6b7c08',
  '64b5f1a01c2d3e4f5a6b7c09',
  '64b5f1a01c2d3e4f5a6b7c0a',
  '64b5f1a01c2d3e4f5a6b7c0b',
  '64b5f1a01c2d3e4f5a6b7c0c',
  '64b5f1a01c2d3e4f5a6b7c0d',
];

function fromSetting(value: string | undefined): readonly string[] | null {
  if (!value) return null;
  const ids = value.split(',').map((s) => s.trim());
  if (ids.length !== 13 || !ids.every((id) => /^[0-9a-f]{24}$/.test(id))) {
    console.log('VITE_ROLE_IDS must hold 13 role ids; using the built-in ones');
    return null;
  }
  return ids;
}

export const roleIds: readonly string[] =
  fromSetting(import.meta.env.VITE_ROLE_IDS as string | undefined) ?? DEFAULT_ROLE_IDS;

/** The id of role number n (1 to 13). */
export function roleId(n: number): string {
  const id = roleIds[n - 1];
  if (id === undefined) throw new Error(`No role number ${n}`);
  return id;
}
