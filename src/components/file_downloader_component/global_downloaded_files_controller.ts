import { CheckDownloadedFilesController } from './check_downloded_files_controller';

let registry: CheckDownloadedFilesController | null = null;

/** The one registry of downloaded files, made on first use and kept for the whole run. */
export function checkDownloadedFilesController(): CheckDownloadedFilesController {
  registry ??= new CheckDownloadedFilesController();
  return registry;
}

/** Opens the registry's box when it is not open; pages whose downloads ask for a record call it. */
export async function ensureDownloadedFilesBoxOpen(): Promise<CheckDownloadedFilesController> {
  const r = checkDownloadedFilesController();
  if (!r.isBoxOpen) {
    r.initialize();
    await r.openDownloadedFilesBox();
  }
  return r;
}
