/**
 * Rejects when the server does not answer in time.
 */
export function startPreview(
  env: NodeJS.ProcessEnv,
  outDir?: string,
): Promise<{ base: string; stop: () => void }>;
