/*
 * Holds the answer for the full post list and builds the request for its first page. The page
 * component asks for later pages itself, with the same size constant.
 */
import { ApiBlocStateController } from '../../../core/state_man/api_bloc_state_controller';
import { blogGeneral } from '../blog_call';
import type { BlogInstance } from '../instances';
import { BlogLastPostRes } from '../res_and_req/answers';
import { BlogCategoriesReq, BlogPostsReq, BlogReq } from '../res_and_req/blog_requests';

export const LAST_POST_PAGE_SIZE = 20;

/** Every post of the magazine, newest first. */
export class LastPostState extends ApiBlocStateController<BlogReq, BlogLastPostRes> {
  constructor(readonly instance: BlogInstance) {
    super(blogGeneral(instance, new BlogLastPostRes()));
  }
}

/**
 * A function, so each load gets a fresh request object.
 */
export const lastPostReq = () =>
  new BlogReq({
    topicPost: true,
    setting: true,
    categories: new BlogCategoriesReq(''),
    posts: new BlogPostsReq(1, LAST_POST_PAGE_SIZE, ''),
  });
