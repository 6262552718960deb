// The PDF library, loaded only when a viewer first opens a document. The legacy build runs on the
// older Android web views too; its worker is served as a separate file by Vite.
import { GlobalWorkerOptions, getDocument, type PDFDocumentProxy } from 'pdfjs-dist/legacy/build/pdf.mjs';
import workerUrl from 'pdfjs-dist/legacy/build/pdf.worker.min.mjs?url';

GlobalWorkerOptions.workerSrc = workerUrl;

export type { PDFDocumentProxy };

/** Starts loading the document at `url` with no request headers; `destroy` stops and frees it. */
export function openDocument(url: string): { promise: Promise<PDFDocumentProxy>; destroy: () => void } {
  const task = getDocument({ url });
  return { promise: task.promise, destroy: () => void task.destroy() };
}
