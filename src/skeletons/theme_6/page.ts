// The main skeleton's page base with its design, for a page that adds nothing else to the chain.
import { QelPage } from '../../core/page/page';
import { QelStatefulPageState } from '../../core/page/stateful_page';
import { PageState } from '../../platform/page_state';
import { Design } from './design';
import { Parent } from './parent';

export function Theme6Page<P>() {
  abstract class Theme6PageBase extends QelStatefulPageState(Parent(QelPage(PageState<P>))) {
    override readonly design = new Design();
  }
  return Theme6PageBase;
}
