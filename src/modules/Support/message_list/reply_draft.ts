// What a ticket's reply bar holds between sends.
import type { PickedFile } from '../../../components/file_picker_component/single_file_picker_controller';

/** What the reply bar holds between sends: the text and the attached file. */
export class ReplyDraft {
  text = '';
  attachment: PickedFile | null = null;
  /** Counts the changes: the reply bar reads it, so a change made before it listens is not lost. */
  version = 0;
  private readonly listeners = new Set<() => void>();

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  changed(): void {
    this.version += 1;
    for (const l of [...this.listeners]) l();
  }

  clearText(): void {
    this.text = '';
    this.changed();
  }

  clearAttachment(): void {
    this.attachment = null;
    this.changed();
  }
}
