/**
 * The HTML view for a page whose server HTML comes with its reply: the sanitiser and parser load
 * while the reply is on its way instead of with the page.
 *
 *   loadHtmlView()              starts the load (a page's init)
 *   <QelHtmlViewOnDemand … />   the props of QelHtmlView; nothing shows until it came
 */
import { onDemand } from '../../../platform/on_demand';
import type { QelHtmlView } from './qel_html_view';

export function loadHtmlView(): Promise<typeof QelHtmlView> {
  return import('./qel_html_view').then((m) => m.QelHtmlView);
}

export const QelHtmlViewOnDemand = onDemand<typeof QelHtmlView>(loadHtmlView);
