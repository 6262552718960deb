// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { SlideShowResModel } from '../../src/components/material_component/slideshow/slideshow_res_data_model';
import {
  BlogHomeRes,
  BlogOneCategoryPageRes,
  BlogPostPageRes,
  BlogSearchCategoryListRes,
  BlogSearchRes,
  BlogSubCategoryListRes,
  BlogTopicRes,
} from '../../src/modules/Blog/res_and_req/answers';
import { categories, posts } from '../fixtures/blog/magazine';
import { blogCategoriesWithPosts, blogGeneral, blogSlideshow } from './blog';

const origin = 'http://127.0.0.1:4173';
/**
 * Calls the handler directly, so no server has to listen at the origin; it only serves as the
 * prefix of media addresses.
 */
const ask = (body: unknown) => blogGeneral({ body, origin });
/**
 * The handler does not read sort, and a null search counts as no search words.
 */
const postsOf = (catId: string, page: number) => ({
  posts: { page, limit: 20, catId, sort: { date: -1 }, search: null },
});

describe('the magazine fixture', () => {
  it('answers every page the app reads, with absolute media addresses', () => {
    const home = new BlogHomeRes().withJson(
      ask({ topicPost: {}, setting: {}, categories: { parentCatId: '' }, ...postsOf('', 1) }),
    );
    // The 20 is the page limit, not the number of posts; category c01 alone holds 45.
    expect([home.posts?.length, home.categories?.length, home.topicPost?.length]).toEqual([20, 7, 5]);
    expect(home.posts?.[0].cover).toMatch(/^http:\/\/127\.0\.0\.1:4173\/media\//);
    expect(new BlogTopicRes().withJson(ask({ topicPost: {}, setting: {} })).hasData).toBe(true);
    expect(new BlogSearchRes().withJson(ask(postsOf('c02', 1))).posts?.length).toBe(6);
    expect(new SlideShowResModel().withJson(blogSlideshow({ origin })).data?.length).toBe(2);
    expect(new BlogSearchCategoryListRes().withJson(blogCategoriesWithPosts({ origin })).hasData).toBe(true);
    // A category without children passes the check on sub, since every is true for an empty list,
    // but a missing list fails it.
    for (const c of categories) {
      const sub = new BlogSubCategoryListRes().withJson(ask({ categories: { parentCatId: c.id } }));
      const page = new BlogOneCategoryPageRes().withJson(
        ask({ categories: { parentCatId: c.id }, oneCategory: { catId: c.id }, ...postsOf(c.id, 1) }),
      );
      expect(page.oneCategory?.id).toBe(c.id);
      expect(sub.categories?.every((k) => k.id !== null)).toBe(true);
    }
    // An unknown id is answered with an empty object, so comparing the ids proves that each post
    // was really found.
    for (const p of posts) {
      const res = new BlogPostPageRes().withJson(
        ask({ post: { postId: p.id }, commentOfPost: { page: 1, limit: 20, postId: p.id } }),
      );
      expect(res.post?.id).toBe(p.id);
    }
  });

  it('holds 45 posts in one category, over three pages of 20', () => {
    // With 45 posts, page 3 takes indexes 40 to 59 and finds 5; page 4 starts at 60 and is empty,
    // not an error.
    const counts = [1, 2, 3, 4].map((page) => (ask(postsOf('c01', page)).posts as unknown[]).length);
    expect(counts).toEqual([20, 20, 5, 0]);
  });

  it('has posts with and without a cover, with sound and video, and a slideshow post', () => {
    expect(posts.some((p) => p.cover === null)).toBe(true);
    expect(posts.some((p) => p.sound && p.video)).toBe(true);
    // has_slider in the answer follows from the images alone, so the header and the picture count
    // are checked together here on the fixture.
    expect(posts.some((p) => p.header === 'slider' && (p.images?.length ?? 0) > 1)).toBe(true);
  });

  it('searches titles and excerpts within the chosen category', () => {
    const titles = (catId: string, search: string) =>
      (ask({ posts: { page: 1, limit: 20, catId, search } }).posts as { title: string }[]).map(
        (p) => p.title,
      );
    expect(titles('', 'پایتون')).toHaveLength(4);
    // Category and words must both match, so a hit in some other category would not appear in this
    // list.
    expect(titles('c03', 'درس 1')).toEqual([]);
  });
});
