/**
 * Callers test `'error' in found` before they read the path.
 */
export type FoundChromium = { path: string; from: string; version: string } | { error: string };
export function findChromium(env?: NodeJS.ProcessEnv): FoundChromium;
