// The magazine's home (layout 5): a row of categories and a quilted grid of post covers that grows a
// page of 24 posts at each scroll to its end, drawn as it scrolls.
import type { ReactNode } from 'react';
import { CardFrame, lookOf } from '../../../components/design_material/card/card_frame';
import { InkWrapper } from '../../../components/design_material/ink_well';
import { OnScrollReachEnd } from '../../../components/material_component/pagination/pagination';
import type { BuildContext } from '../../../platform/navigator';
import { screenMetricsOf } from '../../../platform/screen_metrics';
import { SliverToBoxAdapter } from '../../../platform/scroll';
import { WindowedList } from '../../../platform/scroll/windowed_list';
import type { Design } from '../../../skeletons/theme_6/design';
import { BlogList, PagedListPage, slotList } from '../blog_list';
import { blogControllers } from '../global_state';
import type { BlogInstance } from '../instances';
import { openPage } from '../../../components/router/router';
import { blogPages } from '../pages';
import { BlogCategoriesReq, BlogPostsReq, BlogReq } from '../res_and_req/blog_requests';
import type { BlogPostRes } from '../res_and_req/post_res';
import { CategoryStrip, CentredText, openPost, postPicture, searchAndMenuActions } from '../views';
import { type MainState, str5Slot } from './state';
import { Theme6Page } from '../../../skeletons/theme_6/page';

export const HOME_PAGE_SIZE = 24;

/** The home's first page: the top posts, the setting, the top-level categories and 24 posts. */
export const homeReq = (limit: number) =>
  new BlogReq({
    topicPost: true,
    setting: true,
    categories: new BlogCategoriesReq(''),
    posts: new BlogPostsReq(1, limit, ''),
  });

/** One tile of the grid: the post's cover filling it; every fourth tile, from the first, is big. */
function PostTile(props: {
  design: Design;
  post: BlogPostRes;
  big: boolean;
  instance: BlogInstance;
  context: BuildContext;
}) {
  const { design: d, post } = props;
  return (
    <div style={{ gridColumn: props.big ? 'span 2' : undefined, gridRow: props.big ? 'span 2' : undefined }}>
      <CardFrame
        look={lookOf(d.cardOptions)}
        clip="antiAlias"
        margin={undefined}
        style={{ width: '100%', height: '100%', boxSizing: 'border-box' }}
      >
        <InkWrapper
          onTap={() => openPost(props.instance, props.context, d, post.id)}
          label={post.title ?? ''}
          style={{ height: '100%' }}
        >
          {postPicture(post.cover, d.cardOptions.borderRadius)}
        </InkWrapper>
      </CardFrame>
    </div>
  );
}

/**
 * The posts in bands of `BAND_POSTS`, each a grid of its own that the list draws as it scrolls:
 * the pattern fills whole rows after every twelfth post (seven rows: three big tiles and nine
 * small ones), so the bands stacked 4 px apart lay the tiles out as one grid would.
 */
const BAND_POSTS = 12;
const BAND_ROWS = 7;
const GAP = 4;

function PostsGrid(props: {
  design: Design;
  posts: readonly BlogPostRes[];
  width: number;
  instance: BlogInstance;
  context: BuildContext;
}) {
  const { design: d, posts } = props;
  const row = Math.floor(props.width / 3);
  const bands = Math.ceil(posts.length / BAND_POSTS);
  return (
    <WindowedList
      count={bands}
      estimateSize={BAND_ROWS * (row + GAP)}
      // A band is about a screen high: one beyond each end of the view is enough.
      overscan={1}
      item={(b) => (
        <div
          data-posts-grid=""
          style={{
            display: 'grid',
            gridTemplateColumns: 'repeat(3, 1fr)',
            gridAutoRows: row,
            gridAutoFlow: 'dense',
            gap: GAP,
            padding: `${GAP}px ${GAP}px ${b === bands - 1 ? GAP : 0}px`,
            direction: d.alignmentOptions.textDirection,
          }}
        >
          {posts.slice(b * BAND_POSTS, (b + 1) * BAND_POSTS).map((post, j) => (
            <PostTile
              // biome-ignore lint/suspicious/noArrayIndexKey: a tile's place in the grid is its identity
              key={j}
              design={d}
              post={post}
              big={j % 4 === 0}
              instance={props.instance}
              context={props.context}
            />
          ))}
        </div>
      )}
    />
  );
}

export interface MainProps {
  instance: BlogInstance;
}

export class _MainState extends PagedListPage(OnScrollReachEnd(Theme6Page<MainProps>())) {
  readonly list = new BlogList(() => slotList(this.controller, str5Slot(this.widget.instance)), {
    first: () => homeReq(this.pageSize),
    next: (page) => ({ posts: new BlogPostsReq(page, this.pageSize, '') }),
    count: (res) => res.posts?.length,
    pageSize: () => this.pageSize,
    refreshWaits: true,
  });

  get controller(): MainState {
    return blogControllers(this.context, this.widget.instance).MainState;
  }

  get pageSize(): number {
    return this.controller.pageSize;
  }

  override init(): Promise<void> {
    this.controller.pageSize = HOME_PAGE_SIZE;
    return super.init();
  }

  override get actions(): ReactNode[] {
    return searchAndMenuActions(this, this.list.held().subject);
  }

  private ready(context: BuildContext, width: number): ReactNode {
    const d = this.design;
    const res = this.list.res;
    const posts = res.posts ?? [];
    if (posts.length === 0) return <CentredText design={d} width={width} />;
    const categories = res.categories ?? [];
    return (
      <div>
        {categories.length > 0 && (
          <CategoryStrip
            design={d}
            categories={categories}
            instance={this.widget.instance}
            context={context}
            cellWidth={120}
            onMore={() => void openPage(this.widget.instance, context, d, blogPages.categoryList, {})}
          />
        )}
        <PostsGrid design={d} posts={posts} width={width} instance={this.widget.instance} context={context} />
      </div>
    );
  }

  override get slivers(): ReactNode[] {
    const size = screenMetricsOf(this.context);
    return [
      <SliverToBoxAdapter key="home">
        {this.list.statusView(this.design, size, (context) => this.ready(context, size.width))}
      </SliverToBoxAdapter>,
    ];
  }
}

export { _MainState as Main };
