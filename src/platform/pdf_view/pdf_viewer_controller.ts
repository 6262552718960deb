/**
 * The controller of one PDF viewer: the document's page count (0 until it has loaded) and jumps to a
 * page numbered from 1. A jump asked for before the viewer is ready, or outside the document, does
 * nothing.
 */
export interface PdfViewerHandle {
  readonly pageCount: number;
  jumpToPage(page: number): void;
}

export class PdfViewerController {
  private handle: PdfViewerHandle | null = null;
  private readonly listeners = new Set<() => void>();

  get pageCount(): number {
    return this.handle?.pageCount ?? 0;
  }

  jumpToPage(page: number): void {
    if (!this.handle || page < 1 || page > this.handle.pageCount) return;
    this.handle.jumpToPage(page);
  }

  /** @internal the viewer binds itself once its document has loaded; null unbinds it. */
  bind(handle: PdfViewerHandle | null): void {
    this.handle = handle;
    for (const l of [...this.listeners]) l();
  }

  /** Called whenever the viewer binds or unbinds (page count known or gone). */
  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  dispose(): void {
    this.handle = null;
    this.listeners.clear();
  }
}
