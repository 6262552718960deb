// The bookmarks list: this app's bookmarked posts, products and courses; each opens its page, and
// each can be deleted with five seconds to undo.
import { plainDescription } from '../../components/design_material/html/plain_text';
import { type ReactNode, useEffect, useReducer } from 'react';
import { BookmarkController } from '../../components/bookmark_component/bookmark_controller';
import type { Bookmark } from '../../components/bookmark_component/bookmark_hive_object';
import { QelRowCardWithBookmark } from '../../components/design_material/card/row_cards';
import { QelImageAssets, QelImageNetwork } from '../../components/design_material/qel_image/qel_image';
import { QelErrorWithImageError } from '../../components/material_component/error_retry/qel_error_with_image_error';
import { QelErrorWithImageRetry } from '../../components/material_component/error_retry/qel_error_with_image_retry';
import { scaffoldMessengerOf } from '../../components/material_component/snack_bar/scaffold_messenger';
import { QelSnackBarWidgetTextButton } from '../../components/material_component/snack_bar/qel_snackbar_widget_text_button';
import { QelCircularCountDownTimer } from '../../components/material_component/timer/qel_circular_count_down_timer';
import { config } from '../../config';
import { cssColor } from '../../core/design/design';
import { StateStatusBuilder } from '../../core/state_man/state_status_builder';
import { screenMetricsOf } from '../../platform/screen_metrics';
import { SliverToBoxAdapter } from '../../platform/scroll';
import { bookmarkControllers } from './global_state';
import type { BookmarkInstance } from './instances';
import type { MainState } from './state';
import { Theme6Page } from '../../skeletons/theme_6/page';
import { followRoute } from '../../components/router/router';

/** How long an entry takes to shrink away or grow in. */
export const ENTRY_ANIMATION_MS = 300;

/**
 * A deleted entry still drawn while it shrinks away. The index is where it stood in the list when
 * removed, and the id keeps its React key distinct from other rows.
 */
interface Ghost {
  bookmark: Bookmark;
  index: number;
  id: number;
}

/** Lets the page drive the list view it put among its slivers. */
class AnimatedListKey {
  /**
   * Set by the mounted AnimatedList and null while none is mounted, which is why calls through it
   * are optional.
   */
  rebuild: (() => void) | null = null;
  ghosts: Ghost[] = [];
  /**
   * Entries to draw with the grow-in animation, matched by object identity and taken out when that
   * animation ends.
   */
  inserted = new Set<Bookmark>();
  private nextId = 1;

  /**
   * The caller has already taken the bookmark out of the list; this only keeps a ghost at its old
   * index until the animation time has passed. With entries 1, 2, 3 and entry 2 deleted, the list
   * is 1, 3 and the ghost goes in at index 1, between them.
   */
  removeItem(bookmark: Bookmark, index: number): void {
    const ghost = { bookmark, index, id: this.nextId++ };
    this.ghosts.push(ghost);
    this.rebuild?.();
    setTimeout(() => {
      // Compared by object, so the ghost of a second deletion outlives the timer of the first.
      this.ghosts = this.ghosts.filter((g) => g !== ghost);
      this.rebuild?.();
    }, ENTRY_ANIMATION_MS);
  }

  /**
   * The same bookmark object must already be back in the list: this only marks it for the
   * animation and redraws.
   */
  insertItem(bookmark: Bookmark): void {
    this.inserted.add(bookmark);
    this.rebuild?.();
  }
}

const KEYFRAMES = `
@keyframes qel-bookmark-out { from { max-height: 200px; opacity: 1 } to { max-height: 0; opacity: 0 } }
@keyframes qel-bookmark-in { from { max-height: 0; opacity: 0 } to { max-height: 200px; opacity: 1 } }`;

/**
 * Draws the live rows, then slips the ghosts in among them. The page changes the items array in
 * place, so React sees no new prop; the forced render through listKey.rebuild is what makes a
 * change visible.
 */
function AnimatedList(props: {
  listKey: AnimatedListKey;
  items: Bookmark[];
  itemBuilder: (bookmark: Bookmark, index: number) => ReactNode;
}) {
  const { listKey, items } = props;
  const [, force] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    listKey.rebuild = force;
    return () => {
      // Another list may have registered itself by now, and its function must not be cleared here.
      if (listKey.rebuild === force) listKey.rebuild = null;
    };
  }, [listKey]);
  const rows: ReactNode[] = items.map((b, i) => (
    <div
      key={`${b.pageId}-${b.itemId}`}
      style={{
        overflow: 'hidden',
        animation: listKey.inserted.has(b) ? `qel-bookmark-in ${ENTRY_ANIMATION_MS}ms ease-out` : undefined,
      }}
      onAnimationEnd={() => listKey.inserted.delete(b)}
    >
      {props.itemBuilder(b, i)}
    </div>
  ));
  // The ghost prefix lets an entry undone within 300 ms grow in beside its own ghost without two
  // rows sharing a key. The index is clamped because the list may have become shorter meanwhile.
  for (const g of listKey.ghosts) {
    rows.splice(
      Math.min(g.index, rows.length),
      0,
      <div
        key={`ghost-${g.id}`}
        aria-hidden="true"
        inert
        style={{ overflow: 'hidden', animation: `qel-bookmark-out ${ENTRY_ANIMATION_MS}ms ease-in forwards` }}
      >
        {props.itemBuilder(g.bookmark, g.index)}
      </div>,
    );
  }
  return (
    <div>
      <style>{KEYFRAMES}</style>
      {rows}
    </div>
  );
}

export interface MainProps {
  instance: BookmarkInstance;
}

export class _MainState extends Theme6Page<MainProps>() {
  /**
   * Null until init has run; reload and delete do nothing before that.
   */
  bookmarkController: BookmarkController | null = null;
  readonly listKey = new AnimatedListKey();

  /** The list shown: the controller's own list object. */
  get bookmarks(): Bookmark[] {
    return this.controller.list;
  }

  get controller(): MainState {
    return bookmarkControllers(this.context, this.widget.instance).MainState;
  }

  override async init(): Promise<void> {
    const controller = new BookmarkController();
    this.bookmarkController = controller;
    await controller.initialize();
    await this.controller.getBookMarksList(controller);
  }

  private reload(): void {
    if (this.bookmarkController) void this.controller.getBookMarksList(this.bookmarkController);
  }

  /**
   * Takes the entry off the screen first and out of the store second, then offers the undo. State,
   * controller and index are fixed up front, so the undo works with the values of this deletion.
   */
  private async delete(bookmark: Bookmark): Promise<void> {
    const state = this.controller;
    const controller = this.bookmarkController;
    if (!controller) return;
    const i = this.bookmarks.indexOf(bookmark);
    // The entry has already left the list, for example through an earlier tap, so there is nothing
    // to remove.
    if (i < 0) return;
    this.bookmarks.splice(i, 1);
    this.listKey.removeItem(bookmark, i);
    await state.deleteOneItemFromBookmarks(
      controller,
      `${config.appId}-${bookmark.pageId}-${bookmark.itemId}`,
    );
    const messenger = scaffoldMessengerOf(this.context);
    // The snack bar of a previous deletion goes first, which leaves only the latest deletion open
    // to undo.
    messenger.removeCurrentSnackBar();
    const o = this.design.snackBarOptions;
    // Writes the store before putting the entry back in the list. The index is clamped, since the
    // list can have changed meanwhile: an entry deleted at index 2 goes in at 1 if only one entry
    // is left.
    const undo = async () => {
      messenger.removeCurrentSnackBar();
      await state.addToBookmarks(controller, bookmark);
      this.bookmarks.splice(Math.min(i, this.bookmarks.length), 0, bookmark);
      this.listKey.insertItem(bookmark);
    };
    // The bar's 5000 ms and the timer's 5 seconds are the same span and have to be changed
    // together.
    void messenger.showSnackBar(
      new QelSnackBarWidgetTextButton(
        'بازگردانی',
        this.design.alignmentOptions,
        o,
        5000,
        () => void undo(),
        <QelCircularCountDownTimer
          ringColor={cssColor(o.textColor)}
          elapsedColor="#e0e0e0"
          seconds={5}
          width={50}
          height={50}
          textStyle={{ color: cssColor(o.textColor), fontSize: 12 }}
        />,
        'با موفقیت حذف شد',
      ),
    );
  }

  /**
   * Serves live rows and ghosts alike. An imageType other than 'local', absent ones included,
   * takes the network image, and missing titles become empty text.
   */
  _buildItem(bookmark: Bookmark, _index: number): ReactNode {
    const d = this.design;
    const c = d.cardOptions;
    const image =
      bookmark.imageType === 'local' ? (
        <QelImageAssets path={bookmark.image} borderRadius={c.borderRadius} />
      ) : (
        <QelImageNetwork path={bookmark.image} borderRadius={c.borderRadius} />
      );
    return (
      <QelRowCardWithBookmark
        alignmentOptions={d.alignmentOptions}
        cardOptions={c}
        image={image}
        title={bookmark.title ?? ''}
        subtitle={bookmark.subtitle ?? ''}
        text={plainDescription(bookmark.description)}
        bookmarkLabel="حذف"
        onTap={() => {
          void followRoute(this.widget.instance, this.context, d, bookmark.route ?? '');
        }}
        onBookmark={() => void this.delete(bookmark)}
      />
    );
  }

  /**
   * The view follows the controller's status subject. Closing a page above this one reloads, since
   * a bookmark may have been removed there. The empty view needs both an empty list and no ghosts,
   * so the last entry is not cut off while it shrinks.
   */
  get slivers(): ReactNode[] {
    const state = this.controller;
    const d = this.design;
    const { width } = screenMetricsOf(this.context);
    return [
      <StateStatusBuilder
        key="bookmarks"
        subject={state.subject}
        onDidPopNext={() => this.reload()}
        loadingBuilder={() => (
          <SliverToBoxAdapter>
            <div
              style={{
                width: width - 40,
                height: 200,
                margin: '0 auto',
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              {d.progressIndicator()}
            </div>
          </SliverToBoxAdapter>
        )}
        errorBuilder={() => (
          <SliverToBoxAdapter>
            <QelErrorWithImageRetry
              width={width}
              design={d}
              alignmentOptions={d.alignmentOptions}
              onRetry={() => this.reload()}
            />
          </SliverToBoxAdapter>
        )}
        readyBuilder={() => (
          <SliverToBoxAdapter>
            {this.bookmarks.length === 0 && this.listKey.ghosts.length === 0 ? (
              <QelErrorWithImageError
                design={d}
                alignmentOptions={d.alignmentOptions}
                message="انبار خالیه!"
                width={width * 1.5}
                height={width * 1.5}
              />
            ) : (
              <AnimatedList
                listKey={this.listKey}
                items={this.bookmarks}
                itemBuilder={(b, i) => this._buildItem(b, i)}
              />
            )}
          </SliverToBoxAdapter>
        )}
      />,
    ];
  }
}

export { _MainState as Main };
