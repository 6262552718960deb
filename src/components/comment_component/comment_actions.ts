/**
 * What the comment pages share around the list: their snack bars, and the "ایجاد نظر" button that
 * sends a signed-out user to sign in first and otherwise opens the module's add-comment page.
 */
import { isSignedIn, signedInUser } from '../login_register_component/login_register_module';
import type { AddCommentHandlers } from './add_comment_controller';
import type { Design } from '../../core/design/design';
import { openPage } from '../router/router';
import { catalogueShopPages } from '../shop_page_component/catalogue_pages';
import type { BuildContext } from '../../platform/navigator';
import { QelSnackBarWithoutBtn } from '../material_component/snack_bar/qel_snack_bar';
import { type SnackBar, scaffoldMessengerOf } from '../material_component/snack_bar/scaffold_messenger';

export const SIGN_IN_FIRST_TEXT = 'برای ایجاد نظر ابتدا باید لاگین کنید';
export const COMMENTS_ERROR_TEXT = 'خطا! لطفا دوباره تلاش کنید.';
export const SAVED_TEXT = 'نظر شما با موفقیت ثبت شد';
/** A comment saved, its vote refused. */
export const SAVED_VOTE_REFUSED_TEXT = 'نظر شما با موفقیت ثبت شد؛ برای ثبت امتیاز لطفا دوباره تلاش کنید';

/** Shows one of the pages' fixed texts; an empty text is never shown. Returns the bar shown. */
export function showCommentSnack(context: BuildContext, design: Design, text: string): SnackBar | null {
  if (text === '') return null;
  const bar = new QelSnackBarWithoutBtn(design.alignmentOptions, design.snackBarOptions, text);
  void scaffoldMessengerOf(context).showSnackBar(bar);
  return bar;
}

/** The signed-in user's full name, or the empty text: the name a comment goes out with. */
export function signedInFullName(): string {
  return signedInUser()?.fullname ?? '';
}

export interface AddCommentLink {
  context: BuildContext;
  design: Design;
  /** The shop whose add-comment page opens. */
  shop: { readonly directory: string };
  itemId: string;
  /** The item's "userPurchasedItem" at the tap: only true makes the add-comment page treat it as bought. */
  bought: () => boolean | null | undefined;
  /** Whether the opening page is still there to show the result. */
  mounted: () => boolean;
  /** A signed-out user is sent to sign in first (the default); else the page opens for them too. */
  signInRequired?: boolean;
}

/**
 * The tap of a comment button, decided when the button is built: signed out, the sign-in text
 * (unless the module lets guests comment); otherwise the add-comment page, whose success text
 * shows here a second later. The list is not
 * fetched again: new comments appear once the server has approved them.
 */
export function commentButtonTap(link: AddCommentLink): () => void {
  if (!isSignedIn() && link.signInRequired !== false)
    return () => showCommentSnack(link.context, link.design, SIGN_IN_FIRST_TEXT);
  return () => {
    void openPage(link.shop, link.context, link.design, catalogueShopPages.addComment, {
      productId: link.itemId,
      bought: link.bought() === true,
    }).then((result) => {
      if (typeof result !== 'string' || result === '') return;
      setTimeout(() => {
        if (link.mounted()) showCommentSnack(link.context, link.design, result);
      }, 1000);
    });
  };
}

/**
 * What an add-comment page does with the outcome of a send: closes itself (only while it is the
 * page on top) handing `savedText` back, or shows the fixed text of the failure.
 */
export function addCommentHandlers(
  page: { readonly context: BuildContext; readonly design: Design; readonly mounted: boolean },
  texts: {
    error: string;
    /** Also shows the saved text itself, for a page below that does nothing with the result. */
    showSaved?: boolean;
  },
): AddCommentHandlers {
  // The page's own bars (a missing rating, a refused send) go with it: left on the app's
  // messenger they would hold the saved text back on the page below until they time out.
  const shown = new Set<SnackBar>();
  const snack = (text: string) => {
    const bar = page.mounted ? showCommentSnack(page.context, page.design, text) : null;
    if (bar) shown.add(bar);
  };
  return {
    onSuccess: () => {
      const route = page.context.route;
      const navigator = page.context.navigator;
      scaffoldMessengerOf(page.context).removeSnackBars(shown);
      shown.clear();
      if (texts.showSaved && page.mounted) showCommentSnack(page.context, page.design, SAVED_TEXT);
      if (page.mounted && route && navigator.currentRoute === route) navigator.pop(SAVED_TEXT);
    },
    onError: () => snack(texts.error),
    onVoteError: () => snack(SAVED_VOTE_REFUSED_TEXT),
    show: snack,
  };
}
