// The magazine's post records: a post, a topic (featured) post and a comment of a post.
import type { SingleFileDownloader } from '../../../components/file_downloader_component/file_downloader';
import { readCommentList } from '../../../components/comment_component/comment_record';
import { flag, int, type JsonMap, text, texts } from './read';

/** The key of a comment's Gregorian date in the magazine's replies. */
export const BLOG_GREGORIAN_KEY = 'date_gregorian';

/** The keys a post and a topic post share before the post's media flags, in reading order. */
function readHead(o: JsonMap) {
  const head = {
    id: text(o, 'id'),
    title: text(o, 'title'),
    description: text(o, 'description'),
    excerptDesc: text(o, 'excerpt_desc'),
    date: text(o, 'date'),
    dateGregorian: text(o, 'date_gregorian'),
    cover: text(o, 'cover'),
    soundCover: text(o, 'sound_cover'),
    soundName: text(o, 'sound_name'),
    sound: text(o, 'sound'),
    video: text(o, 'video'),
    videoCover: text(o, 'video_cover'),
  };
  int(o, 'views');
  return head;
}

/** The keys after the media flags: the comments are checked and dropped. */
function readTail(o: JsonMap) {
  readCommentList(o, 'comments', BLOG_GREGORIAN_KEY);
  return { images: texts(o, 'images'), category: texts(o, 'category') };
}

/** One post. The two downloaders belong to the record, so a download outlives the card showing it. */
export class BlogPostRes {
  soundDownloader: SingleFileDownloader | null = null;
  videoDownloader: SingleFileDownloader | null = null;

  constructor(
    readonly id: string | null,
    readonly title: string | null,
    readonly description: string | null,
    readonly excerptDesc: string | null,
    readonly images: string[],
    readonly category: string[],
    readonly cover: string | null,
    readonly date: string | null,
    readonly dateGregorian: string | null,
    readonly sound: string | null,
    readonly soundCover: string | null,
    readonly soundName: string | null,
    readonly video: string | null,
    readonly videoCover: string | null,
    readonly hasSlider: boolean | null,
    readonly hasSound: boolean | null,
    readonly hasVideo: boolean | null,
    readonly header: string | null,
  ) {}

  static fromJson(o: JsonMap): BlogPostRes {
    const h = readHead(o);
    const hasSlider = flag(o, 'has_slider');
    const hasSound = flag(o, 'has_sound');
    const hasVideo = flag(o, 'has_video');
    const header = text(o, 'header');
    const f = { ...h, ...readTail(o) };
    return new BlogPostRes(
      f.id,
      f.title,
      f.description,
      f.excerptDesc,
      f.images,
      f.category,
      f.cover,
      f.date,
      f.dateGregorian,
      f.sound,
      f.soundCover,
      f.soundName,
      f.video,
      f.videoCover,
      hasSlider,
      hasSound,
      hasVideo,
      header,
    );
  }
}

/** One featured post: the post's keys without the media flags and "header". */
export class BlogTopicPostRes {
  constructor(
    readonly id: string | null,
    readonly title: string | null,
    readonly description: string | null,
    readonly excerptDesc: string | null,
    readonly category: string[],
    readonly cover: string | null,
    readonly date: string | null,
    readonly dateGregorian: string | null,
    readonly sound: string | null,
  ) {}

  static fromJson(o: JsonMap): BlogTopicPostRes {
    const f = { ...readHead(o), ...readTail(o) };
    return new BlogTopicPostRes(
      f.id,
      f.title,
      f.description,
      f.excerptDesc,
      f.category,
      f.cover,
      f.date,
      f.dateGregorian,
      f.sound,
    );
  }
}

/** What the post cards read of a post or a topic post. */
export type PostCardData = Pick<BlogPostRes, 'id' | 'title' | 'excerptDesc' | 'date' | 'cover' | 'category'>;
