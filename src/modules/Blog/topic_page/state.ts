/*
 * Keeps a single answer per controller, with no id to tell slots apart, since an instance has one
 * list of featured posts.
 */
import { ApiBlocStateController } from '../../../core/state_man/api_bloc_state_controller';
import { blogGeneral } from '../blog_call';
import type { BlogInstance } from '../instances';
import { BlogTopicRes } from '../res_and_req/answers';
import { BlogReq } from '../res_and_req/blog_requests';

/** The featured posts. */
export class TopicState extends ApiBlocStateController<BlogReq, BlogTopicRes> {
  constructor(readonly instance: BlogInstance) {
    super(blogGeneral(instance, new BlogTopicRes()));
  }
}

/**
 * Each call builds a fresh request.
 */
export const topicReq = () => new BlogReq({ topicPost: true, setting: true });
