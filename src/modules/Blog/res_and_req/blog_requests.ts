// The magazine's one composite request to Blog/blogGeneral: each page names the sections it wants.
import type { ReqData } from '../../../core/api_man/api_man';

/** A section of the composite request: one object under its key, every field written, null too. */
abstract class Section implements ReqData {
  /**
   * Sections leave this at false; only BlogReq takes the flag from its caller, and its toJson does
   * not write it into the body.
   */
  readonly shouldAppend = false;
  /**
   * An absent value has to be written as null: JSON.stringify keeps a null key but drops an
   * undefined one.
   */
  abstract toJson(): Record<string, unknown>;
}

export class BlogCategoriesReq extends Section {
  /** The empty text asks for the top-level categories. */
  constructor(readonly parentCatId: string | null) {
    super();
  }

  toJson(): Record<string, unknown> {
    return { parentCatId: this.parentCatId };
  }
}

export class BlogOneCategoryReq extends Section {
  constructor(readonly catId: string | null) {
    super();
  }

  toJson(): Record<string, unknown> {
    return { catId: this.catId };
  }
}

export class BlogPostsReq extends Section {
  constructor(
    readonly page: number,
    readonly limit: number,
    /** The empty text asks for every category. */
    readonly catId: string | null,
    readonly search: string | null = null,
  ) {
    super();
  }

  /**
   * `new BlogPostsReq(1, 24, '')` still writes "search", as null, because the constructor fills in
   * the omitted argument.
   */
  toJson(): Record<string, unknown> {
    // Newest first, always: no page chooses another order.
    return { page: this.page, limit: this.limit, catId: this.catId, sort: { date: -1 }, search: this.search };
  }
}

/**
 * BlogReq holds this section as `onePost` but writes it under the key "post".
 */
export class BlogOnePostReq extends Section {
  constructor(readonly postId: string | null) {
    super();
  }

  toJson(): Record<string, unknown> {
    return { postId: this.postId };
  }
}

export class BlogCommentReq extends Section {
  constructor(
    readonly page: number,
    readonly limit: number,
    readonly postId: string | null,
  ) {
    super();
  }

  toJson(): Record<string, unknown> {
    return { page: this.page, limit: this.limit, postId: this.postId };
  }
}

/**
 * The sections that carry parameters. Only these can be exchanged when withData builds a next
 * page.
 */
export interface BlogReqSections {
  categories?: BlogCategoriesReq;
  oneCategory?: BlogOneCategoryReq;
  posts?: BlogPostsReq;
  onePost?: BlogOnePostReq;
  commentOfPost?: BlogCommentReq;
}

/**
 * The first three flags ask for sections without parameters, each written as an empty object when
 * true and left out when false.
 */
export interface BlogReqFields extends BlogReqSections {
  topicPost?: boolean;
  categoriesWithPosts?: boolean;
  setting?: boolean;
  shouldAppend?: boolean;
}

export class BlogReq implements ReqData {
  readonly topicPost: boolean;
  readonly categoriesWithPosts: boolean;
  readonly setting: boolean;
  readonly categories: BlogCategoriesReq | undefined;
  readonly oneCategory: BlogOneCategoryReq | undefined;
  readonly posts: BlogPostsReq | undefined;
  readonly onePost: BlogOnePostReq | undefined;
  readonly commentOfPost: BlogCommentReq | undefined;
  readonly shouldAppend: boolean;

  constructor(f: BlogReqFields = {}) {
    this.topicPost = f.topicPost ?? false;
    this.categoriesWithPosts = f.categoriesWithPosts ?? false;
    this.setting = f.setting ?? false;
    this.categories = f.categories;
    this.oneCategory = f.oneCategory;
    this.posts = f.posts;
    this.onePost = f.onePost;
    this.commentOfPost = f.commentOfPost;
    this.shouldAppend = f.shouldAppend ?? false;
  }

  /**
   * The order of these assignments is the key order of the serialized text, whatever order the
   * constructor's fields came in; a test compares that text exactly.
   */
  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {};
    if (this.topicPost) json.topicPost = {};
    if (this.setting) json.setting = {};
    if (this.categoriesWithPosts) json.categoriesWithPosts = {};
    if (this.categories) json.categories = this.categories.toJson();
    if (this.oneCategory) json.oneCategory = this.oneCategory.toJson();
    if (this.posts) json.posts = this.posts.toJson();
    if (this.onePost) json.post = this.onePost.toJson();
    if (this.commentOfPost) json.commentOfPost = this.commentOfPost.toJson();
    return json;
  }

  /** The next page of this request: the given sections replace their own, and the answer appends. */
  withData(sections: BlogReqSections = {}): BlogReq {
    // An omitted section falls back to the held one, so withData can replace a section but not
    // remove it. The setting flag has to carry over, since the home and topic answers fail to read
    // without a "setting" object. categoriesWithPosts is switched off, and BlogHomeRes.withAppend
    // keeps the list already held. The request it is called on stays unchanged, with its own
    // shouldAppend.
    return new BlogReq({
      topicPost: this.topicPost,
      setting: this.setting,
      categories: sections.categories ?? this.categories,
      oneCategory: sections.oneCategory ?? this.oneCategory,
      posts: sections.posts ?? this.posts,
      onePost: sections.onePost ?? this.onePost,
      commentOfPost: sections.commentOfPost ?? this.commentOfPost,
      categoriesWithPosts: false,
      shouldAppend: true,
    });
  }
}
