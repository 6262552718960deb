export function startPreview(env: NodeJS.ProcessEnv): Promise<{ base: string; stop: () => void }>;
