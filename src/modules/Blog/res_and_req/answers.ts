/**
 * The answers of the magazine's pages. Each reads only the keys its page needs; a list key that is
 * missing or null leaves its field unset (no items), a required object that is missing fails the
 * answer. The paged answers carry two client fields that the pages keep their paging in (see
 * platform/scroll/paging.ts); copies and merges keep them, a freshly read answer has them unset.
 */
import type { ResData } from '../../../core/api_man/api_man';
import type { PageCounters } from '../../../platform/scroll/paging';
import {
  BlogCategoriesWithPostRes,
  BlogCategoryRes,
  BlogOneCategoryRes,
  BlogSubCategoryRes,
} from './category_res';
import { type CommentRecord, readCommentList } from '../../../components/comment_component/comment_record';
import { BLOG_GREGORIAN_KEY, BlogPostRes, BlogTopicPostRes } from './post_res';
import { asMap, BlogReadError, type JsonMap, map, objects, text } from './read';

/** The magazine's settings; both keys are checked and dropped. */
export class BlogSettingRes {
  static fromJson(o: JsonMap): BlogSettingRes {
    text(o, 'topic_post_text');
    text(o, 'topic_post_img');
    return new BlogSettingRes();
  }
}

/** The held list followed by the next page's; the held list stays when the next page has none. */
function appended<T>(held: T[] | undefined, next: T[] | undefined): T[] | undefined {
  if (next === undefined) return held;
  if (held === undefined) throw new BlogReadError('a next page cannot extend an absent list');
  return [...held, ...next];
}

const some = (list: readonly unknown[] | undefined) => (list?.length ?? 0) > 0;
const orUndefined = <T>(v: T | null): T | undefined => v ?? undefined;

/** Copies the paging counters of one answer onto another, which it returns. */
function carry<T extends PageCounters>(to: T, from: PageCounters): T {
  to.nextPage = from.nextPage;
  to.lastCount = from.lastCount;
  return to;
}

export class BlogHomeRes implements ResData<BlogHomeRes>, PageCounters {
  nextPage?: number;
  lastCount?: number;

  constructor(
    readonly posts?: BlogPostRes[],
    readonly categories?: BlogCategoryRes[],
    readonly topicPost?: BlogTopicPostRes[],
    readonly categoriesWithPosts?: BlogCategoriesWithPostRes[],
    readonly setting?: BlogSettingRes,
  ) {}

  withJson(json: unknown): BlogHomeRes {
    const o = asMap(json, 'the answer');
    const posts = objects(o, 'posts', BlogPostRes.fromJson);
    const topicPost = objects(o, 'topicPost', BlogTopicPostRes.fromJson);
    const withPosts = objects(o, 'categoriesWithPosts', BlogCategoriesWithPostRes.fromJson);
    const setting = BlogSettingRes.fromJson(map(o, 'setting'));
    const categories = objects(o, 'categories', BlogCategoryRes.fromJson);
    return new BlogHomeRes(
      orUndefined(posts),
      orUndefined(categories),
      orUndefined(topicPost),
      orUndefined(withPosts),
      setting,
    );
  }

  withData(): BlogHomeRes {
    return carry(
      new BlogHomeRes(this.posts, this.categories, this.topicPost, this.categoriesWithPosts, this.setting),
      this,
    );
  }

  withAppend(next: BlogHomeRes): BlogHomeRes {
    return carry(
      new BlogHomeRes(
        appended(this.posts, next.posts),
        this.categories,
        this.topicPost,
        this.categoriesWithPosts,
        this.setting,
      ),
      this,
    );
  }

  get hasData(): boolean {
    return some(this.posts) || this.setting !== undefined || some(this.categories) || some(this.topicPost);
  }
}

export class BlogTopicRes implements ResData<BlogTopicRes> {
  constructor(
    readonly topicPost?: BlogTopicPostRes[],
    readonly setting?: BlogSettingRes,
  ) {}

  withJson(json: unknown): BlogTopicRes {
    const o = asMap(json, 'the answer');
    const setting = BlogSettingRes.fromJson(map(o, 'setting'));
    return new BlogTopicRes(orUndefined(objects(o, 'topicPost', BlogTopicPostRes.fromJson)), setting);
  }

  withData(): BlogTopicRes {
    return new BlogTopicRes(this.topicPost, this.setting);
  }

  // Never asked to append: a next answer replaces this one.
  withAppend(next: BlogTopicRes): BlogTopicRes {
    return next.withData();
  }

  get hasData(): boolean {
    return some(this.topicPost) && this.setting !== undefined;
  }
}

/** An answer that is only a paged list of posts (latest posts, search). */
abstract class PostListRes<Self extends PostListRes<Self>> implements ResData<Self>, PageCounters {
  nextPage?: number;
  lastCount?: number;

  constructor(readonly posts?: BlogPostRes[]) {}

  protected abstract make(posts?: BlogPostRes[]): Self;

  withJson(json: unknown): Self {
    return this.make(orUndefined(objects(asMap(json, 'the answer'), 'posts', BlogPostRes.fromJson)));
  }

  withData(): Self {
    return carry(this.make(this.posts), this);
  }

  withAppend(next: Self): Self {
    return carry(this.make(appended(this.posts, next.posts)), this);
  }

  get hasData(): boolean {
    return some(this.posts);
  }
}

export class BlogLastPostRes extends PostListRes<BlogLastPostRes> {
  protected make(posts?: BlogPostRes[]): BlogLastPostRes {
    return new BlogLastPostRes(posts);
  }
}

export class BlogSearchRes extends PostListRes<BlogSearchRes> {
  protected make(posts?: BlogPostRes[]): BlogSearchRes {
    return new BlogSearchRes(posts);
  }

  // A search answer without its list of posts is of another shape: unreadable, not "nothing found".
  override withJson(json: unknown): BlogSearchRes {
    const read = super.withJson(json);
    if (read.posts === undefined) throw new BlogReadError('a search answer without "posts"');
    return read;
  }
}

export class BlogOneCategoryPageRes implements ResData<BlogOneCategoryPageRes>, PageCounters {
  nextPage?: number;
  lastCount?: number;

  constructor(
    readonly posts?: BlogPostRes[],
    readonly oneCategory?: BlogOneCategoryRes,
    readonly categories?: BlogCategoryRes[],
  ) {}

  withJson(json: unknown): BlogOneCategoryPageRes {
    const o = asMap(json, 'the answer');
    const categories = objects(o, 'categories', BlogCategoryRes.fromJson);
    const posts = objects(o, 'posts', BlogPostRes.fromJson);
    const oneCategory = BlogOneCategoryRes.fromJson(map(o, 'oneCategory'));
    return new BlogOneCategoryPageRes(orUndefined(posts), oneCategory, orUndefined(categories));
  }

  withData(): BlogOneCategoryPageRes {
    return carry(new BlogOneCategoryPageRes(this.posts, this.oneCategory, this.categories), this);
  }

  withAppend(next: BlogOneCategoryPageRes): BlogOneCategoryPageRes {
    return carry(
      new BlogOneCategoryPageRes(appended(this.posts, next.posts), this.oneCategory, this.categories),
      this,
    );
  }

  /** Every answer that was read carries its category; the empty model has none. */
  get hasData(): boolean {
    return this.oneCategory !== undefined;
  }
}

/** A post and its comments; the paging counters count comments. */
export class BlogPostPageRes implements ResData<BlogPostPageRes>, PageCounters {
  nextPage?: number;
  lastCount?: number;

  constructor(
    readonly post?: BlogPostRes,
    /** An entry the reply gave as null stays an absent comment. */
    readonly commentOfPost?: (CommentRecord | undefined)[],
  ) {}

  withJson(json: unknown): BlogPostPageRes {
    const o = asMap(json, 'the answer');
    const post = BlogPostRes.fromJson(map(o, 'post'));
    return new BlogPostPageRes(post, readCommentList(o, 'commentOfPost', BLOG_GREGORIAN_KEY));
  }

  withData(): BlogPostPageRes {
    return carry(new BlogPostPageRes(this.post, this.commentOfPost), this);
  }

  withAppend(next: BlogPostPageRes): BlogPostPageRes {
    return carry(new BlogPostPageRes(this.post, appended(this.commentOfPost, next.commentOfPost)), this);
  }

  get hasData(): boolean {
    return this.post !== undefined;
  }
}

/** A list of categories read from one key of the answer. */
abstract class CategoryListRes<Self extends CategoryListRes<Self, C>, C> implements ResData<Self> {
  constructor(readonly list?: C[]) {}

  protected abstract readonly key: string;
  protected abstract readEntry(o: JsonMap): C;
  protected abstract make(list?: C[]): Self;

  withJson(json: unknown): Self {
    return this.make(orUndefined(objects(asMap(json, 'the answer'), this.key, (o) => this.readEntry(o))));
  }

  withData(): Self {
    return this.make(this.list);
  }

  // Never asked to append: a next answer replaces this one.
  withAppend(next: Self): Self {
    return next.withData();
  }

  get hasData(): boolean {
    return some(this.list);
  }
}

/** The top-level categories of the category list page (key "categories"). */
export class BlogCategoryListRes extends CategoryListRes<BlogCategoryListRes, BlogCategoryRes> {
  protected readonly key = 'categories';
  protected readEntry(o: JsonMap): BlogCategoryRes {
    return BlogCategoryRes.fromJson(o);
  }
  protected make(list?: BlogCategoryRes[]): BlogCategoryListRes {
    return new BlogCategoryListRes(list);
  }
  get categories(): BlogCategoryRes[] | undefined {
    return this.list;
  }
}

/** The search page's category chips (key "categoriesWithPosts"). */
export class BlogSearchCategoryListRes extends CategoryListRes<BlogSearchCategoryListRes, BlogCategoryRes> {
  protected readonly key = 'categoriesWithPosts';
  protected readEntry(o: JsonMap): BlogCategoryRes {
    return BlogCategoryRes.fromJson(o);
  }
  protected make(list?: BlogCategoryRes[]): BlogSearchCategoryListRes {
    return new BlogSearchCategoryListRes(list);
  }
  get categoriesWithPosts(): BlogCategoryRes[] | undefined {
    return this.list;
  }
}

/** The children of one category (key "categories"). */
export class BlogSubCategoryListRes extends CategoryListRes<BlogSubCategoryListRes, BlogSubCategoryRes> {
  protected readonly key = 'categories';
  protected readEntry(o: JsonMap): BlogSubCategoryRes {
    return BlogSubCategoryRes.fromJson(o);
  }
  protected make(list?: BlogSubCategoryRes[]): BlogSubCategoryListRes {
    return new BlogSubCategoryListRes(list);
  }
  get categories(): BlogSubCategoryRes[] | undefined {
    return this.list;
  }
}
