/*
 * Checks the magazine's requests and answers without any network: requests are built and compared
 * as JSON, and plain objects are fed to the answers' withJson. The reader tests pair a table of
 * accepted shapes with a table of refused ones, so a change in strictness shows up in one of them.
 * The last group merges answers as paging does and checks hasData on empty and on read models. The
 * tests share no state beyond two small builders of sample data.
 */
import { describe, expect, it } from 'vitest';
import {
  BlogHomeRes,
  BlogLastPostRes,
  BlogOneCategoryPageRes,
  BlogPostPageRes,
  BlogSearchCategoryListRes,
  BlogSubCategoryListRes,
  BlogTopicRes,
} from './answers';
import { BlogCategoriesReq, BlogCommentReq, BlogOnePostReq, BlogPostsReq, BlogReq } from './blog_requests';
import { BlogCategoriesWithPostRes, BlogCategoryRes } from './category_res';

/**
 * `more` is spread last, so a case can override the title with a wrong kind, as in `post('1', {
 * title: 3 })`.
 */
const post = (id: string, more: Record<string, unknown> = {}) => ({ id, title: `t${id}`, ...more });
/**
 * The empty setting is required: BlogHomeRes.withJson throws without that object, whatever the
 * posts are.
 */
const homeOf = (posts: unknown[]) => new BlogHomeRes().withJson({ setting: {}, posts });

describe('the composite request', () => {
  it('writes only the sections it has, in their order, with every field of a section', () => {
    const req = new BlogReq({
      categories: new BlogCategoriesReq(''),
      setting: true,
      topicPost: true,
      posts: new BlogPostsReq(1, 24, ''),
    });
    // Comparing the text rather than the object also checks key order, which toEqual would ignore.
    // The request above passes categories first, yet topicPost has to come out first.
    expect(JSON.stringify(req.toJson())).toBe(
      '{"topicPost":{},"setting":{},"categories":{"parentCatId":""},' +
        '"posts":{"page":1,"limit":24,"catId":"","sort":{"date":-1},"search":null}}',
    );
    expect(new BlogReq().toJson()).toEqual({});
    // The `onePost` field has to appear under "post" here.
    expect(
      new BlogReq({
        onePost: new BlogOnePostReq('p1'),
        commentOfPost: new BlogCommentReq(2, 20, 'p1'),
      }).toJson(),
    ).toEqual({ post: { postId: 'p1' }, commentOfPost: { page: 2, limit: 20, postId: 'p1' } });
  });

  it('makes a next page that keeps the other sections and appends', () => {
    const first = new BlogReq({
      topicPost: true,
      setting: true,
      categoriesWithPosts: true,
      categories: new BlogCategoriesReq(''),
      posts: new BlogPostsReq(1, 20, ''),
    });
    const next = first.withData({ posts: new BlogPostsReq(2, 20, '') });
    expect(next.shouldAppend).toBe(true);
    expect(first.shouldAppend).toBe(false);
    // Both keys that may differ are taken out of the first request. Only posts is taken out of the
    // next one, so a categoriesWithPosts left in it would remain in nextRest and fail the
    // comparison.
    const { posts: _a, categoriesWithPosts: _b, ...rest } = first.toJson();
    const { posts, ...nextRest } = next.toJson();
    expect(nextRest).toEqual(rest);
    expect(posts).toMatchObject({ page: 2 });
  });
});

describe('the readers', () => {
  // Returns a function instead of a result, because expect has to make the call itself to catch a
  // throw.
  const read = (make: () => { withJson(j: unknown): unknown }, json: unknown) => () => make().withJson(json);
  // Each row passes a factory, so the model is built inside the checked call. These shapes have to
  // stay readable: missing lists, empty lists, and null entries where objectsOrNulls is the
  // reader.
  it.each<[string, () => { withJson(j: unknown): unknown }, unknown]>([
    ['a home of its setting alone', () => new BlogHomeRes(), { setting: {} }],
    [
      'a home with lists',
      () => new BlogHomeRes(),
      { setting: {}, posts: [post('1')], categories: [{ id: 'c' }] },
    ],
    ['a post without images or categories', () => new BlogPostPageRes(), { post: post('1') }],
    [
      'a post with its lists',
      () => new BlogPostPageRes(),
      { post: post('1', { images: ['a'], category: ['x'] }) },
    ],
    ['a comment list', () => new BlogPostPageRes(), { post: {}, commentOfPost: [{ id: 'c', like: 2 }] }],
    ['a category page', () => new BlogOneCategoryPageRes(), { oneCategory: { id: 'c', color: 12 } }],
    ['a topic answer', () => new BlogTopicRes(), { setting: {}, topicPost: [] }],
    [
      'chips with null entries',
      () => new BlogSearchCategoryListRes(),
      {
        categoriesWithPosts: [{ id: 'c', subCategories: [null], posts: [null, post('1')] }],
      },
    ],
  ])('reads %s', (_, make, json) => {
    expect(read(make, json)).not.toThrow();
  });

  // Each row has a wrong kind or a missing required object. Several faults sit in values that the
  // records drop, such as "views", "comments" and "children", which shows that dropped keys are
  // still checked. A null post is refused in a plain post list, although the chips above accept
  // one inside a category.
  it.each<[string, () => { withJson(j: unknown): unknown }, unknown]>([
    ['an answer that is not an object', () => new BlogHomeRes(), [{ setting: {} }]],
    ['a home without its setting', () => new BlogHomeRes(), { posts: [post('1')] }],
    ['a topic answer without its setting', () => new BlogTopicRes(), { topicPost: [post('1')] }],
    ['a category page without its category', () => new BlogOneCategoryPageRes(), { posts: [] }],
    ['a post page without its post', () => new BlogPostPageRes(), { commentOfPost: [] }],
    ['a title that is a number', () => new BlogHomeRes(), { setting: {}, posts: [post('1', { title: 3 })] }],
    [
      'a view count that is a text',
      () => new BlogHomeRes(),
      { setting: {}, posts: [post('1', { views: '3' })] },
    ],
    ['a flag that is a text', () => new BlogPostPageRes(), { post: post('1', { has_sound: 'true' }) }],
    [
      'an image list holding a number',
      () => new BlogPostPageRes(),
      { post: post('1', { images: ['a', 2] }) },
    ],
    ['a null post in a list', () => new BlogLastPostRes(), { posts: [null] }],
    ['a list that is an object', () => new BlogSubCategoryListRes(), { categories: {} }],
    [
      'a comment of a post of the wrong kind',
      () => new BlogHomeRes(),
      { setting: {}, posts: [post('1', { comments: [1] })] },
    ],
    [
      'a like count that is a fraction',
      () => new BlogPostPageRes(),
      { post: {}, commentOfPost: [{ like: 1.5 }] },
    ],
    [
      'a children list holding a number',
      () => new BlogSubCategoryListRes(),
      { categories: [{ children: [1] }] },
    ],
  ])('refuses %s', (_, make, json) => {
    expect(read(make, json)).toThrow();
  });

  // Six digits give a value whose top byte is 0, so '#112233' becomes 0x00112233, while eight
  // digits fill all 32 bits. Unreadable names and a missing colour give 0, and a number passes
  // through unchanged.
  it.each<[unknown, number]>([
    ['#ff112233', 0xff112233],
    ['#112233', 0x00112233],
    ['transparent', 0],
    ['red', 0],
    [undefined, 0],
    [0xff00ff00, 0xff00ff00],
  ])('reads the colour %j as %d', (color, value) => {
    // A record with nothing but a colour is enough, since the other keys read as null or as an
    // empty list when missing.
    expect(BlogCategoryRes.fromJson({ color }).color).toBe(value);
  });

  it('keeps only what each category record keeps, yet checks the rest', () => {
    expect(BlogCategoriesWithPostRes.fromJson({ id: 'c', name: 'n', posts: [] })).toEqual({
      id: 'c',
      name: 'n',
    });
    // The numeric id sits in a nested post that the record would drop, and it still makes the
    // whole read fail.
    expect(() => BlogCategoriesWithPostRes.fromJson({ posts: [{ id: 1 }] })).toThrow();
  });
});

describe('next pages and data', () => {
  it('appends a next page and keeps the held counters; a page without a list keeps the held one', () => {
    // The counters are set by hand because a freshly read answer leaves them unset. The merge has
    // to take 3 and 2 from the held answer; taking them from the next one would lose both.
    const held = homeOf([post('a'), post('b')]);
    held.nextPage = 3;
    held.lastCount = 2;
    const merged = held.withAppend(homeOf([post('c'), post('d')]));
    expect(merged.posts?.map((p) => p.id)).toEqual(['a', 'b', 'c', 'd']);
    expect([merged.nextPage, merged.lastCount]).toEqual([3, 2]);
    // This next answer has no "posts" key, so its list is undefined and the four held posts
    // remain. An empty list would also leave four, but by way of joining the two lists.
    const kept = merged.withAppend(new BlogHomeRes().withJson({ setting: {} }));
    expect(kept.posts?.length).toBe(4);
    // An absent held list cannot be extended, not even by an empty one: the held posts are
    // undefined, the next ones are [], and appended throws.
    expect(() => new BlogLastPostRes().withAppend(new BlogLastPostRes().withJson({ posts: [] }))).toThrow();
  });

  // The rule differs by model. A home answer with no posts has data because its setting was read,
  // while a topic answer needs both a setting and at least one topic. A post page needs only its
  // post object, even one without keys.
  it.each<[string, { hasData: boolean }, boolean]>([
    ['an empty home model', new BlogHomeRes(), false],
    ['a home answer without posts', homeOf([]), true],
    ['a topic answer without topics', new BlogTopicRes().withJson({ setting: {}, topicPost: [] }), false],
    ['an empty latest-posts answer', new BlogLastPostRes().withJson({ posts: [] }), false],
    ['a read post page', new BlogPostPageRes().withJson({ post: {} }), true],
    ['an empty category page model', new BlogOneCategoryPageRes(), false],
  ])('%s has data: %s', (_, model, hasData) => {
    expect(model.hasData).toBe(hasData);
  });
});
