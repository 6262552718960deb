import { plainDescription } from '../design_material/html/plain_text';

/** What the share button sends: the title, a line break and the description's plain text. */
export function shareText(title: string | undefined, description: string | undefined): string {
  return `${title ?? ''}\n${plainDescription(description)}`;
}
