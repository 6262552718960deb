// The add-comment page of a shop's item: the item travels under the shop's own key, and the
// controller is the one the shop holds for the page's instance.
import type { Component } from 'react';
import type { AbstractConstructor } from '../../platform/mixin';
import type { BuildContext } from '../../platform/navigator';
import type { AddCommentController } from '../comment_component/add_comment_controller';
import {
  type AddCommentPageBase,
  type AddCommentPageProps,
  type ItemAddCommentOptions,
  ItemAddCommentPage,
} from '../comment_component/add_comment_page';

/** What a shop's add-comment page is given: its instance, whether the item was bought, and the item. */
export type ShopAddCommentProps<I, K extends string> = AddCommentPageProps<I> & { readonly [k in K]: string };

/** What the page needs of the skeleton's page base, made for the page's props. */
type PageBaseOf<P> = AddCommentPageBase & AbstractConstructor<Component<P> & { readonly widget: P }>;

/**
 * The shop's add-comment page on the skeleton's page base (`base`, made for the page's props); the
 * send control sits where the shop's look asks.
 */
export function ShopAddCommentPage<I, K extends string>(
  key: K,
  send: ItemAddCommentOptions<unknown>['send'],
  controllers: (context: BuildContext, instance: I) => { readonly AddCommentState: AddCommentController },
  base: <P>() => PageBaseOf<P>,
) {
  return ItemAddCommentPage<ShopAddCommentProps<I, K>>({
    itemId: (p) => p[key],
    send,
    controller: (context, p) => controllers(context, p.instance).AddCommentState,
  })(base<ShopAddCommentProps<I, K>>());
}
