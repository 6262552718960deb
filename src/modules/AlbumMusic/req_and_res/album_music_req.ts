// What the album pages send. Every album list asks `albumMusicGeneral` with one AlbumMusicReq naming
// the sections it wants; comments and votes have their own requests.
import type { ReqData } from '../../../core/api_man/api_man';

/** The album pages page by 20. */
export const PAGE_SIZE = 20;

export enum BlogPostsSortItems {
  realPrice = 'realPrice',
  date = 'date',
}

/** The children of a category; the empty id asks for the top level. */
export class Categories implements ReqData {
  readonly shouldAppend = false;
  constructor(readonly parentCatId: string) {}

  toJson(): Record<string, unknown> {
    return { parentCatId: this.parentCatId };
  }
}

/** The record of one category. */
export class Onecategory implements ReqData {
  readonly shouldAppend = false;
  constructor(readonly catId: string) {}

  toJson(): Record<string, unknown> {
    return { catId: this.catId };
  }
}

/** One page of tracks, newest first: of one category, or of all (empty id); `search` null for none. */
export class AllMusics implements ReqData {
  readonly shouldAppend = false;
  constructor(
    readonly page: number,
    readonly catId: string,
    readonly search: string | null = null,
    readonly sort?: BlogPostsSortItems,
    readonly limit = PAGE_SIZE,
  ) {}

  toJson(): Record<string, unknown> {
    const key = this.sort === BlogPostsSortItems.realPrice ? 'real_price' : 'date';
    return {
      page: this.page,
      limit: this.limit,
      catId: this.catId,
      sort: { [key]: -1 },
      search: this.search,
    };
  }
}

/** One page of a track's comments. */
export class MusicCommentReq implements ReqData {
  readonly shouldAppend = false;
  constructor(
    readonly page: number,
    readonly musicId: string,
    readonly limit = PAGE_SIZE,
  ) {}

  toJson(): Record<string, unknown> {
    return { page: this.page, limit: this.limit, musicId: this.musicId };
  }
}

export interface AlbumMusicSections {
  setting?: boolean;
  categories?: Categories;
  oneCategory?: Onecategory;
  allMusics?: AllMusics;
  commentOfMusic?: MusicCommentReq;
}

/** The request of every album list: the sections the page wants. */
export class AlbumMusicReq implements ReqData {
  readonly setting: boolean;
  readonly categories?: Categories;
  readonly oneCategory?: Onecategory;
  readonly allMusics?: AllMusics;
  readonly commentOfMusic?: MusicCommentReq;

  constructor(
    sections: AlbumMusicSections,
    readonly shouldAppend = false,
  ) {
    this.setting = sections.setting ?? false;
    this.categories = sections.categories;
    this.oneCategory = sections.oneCategory;
    this.allMusics = sections.allMusics;
    this.commentOfMusic = sections.commentOfMusic;
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {};
    if (this.setting) json.setting = {};
    if (this.categories) json.categories = this.categories.toJson();
    if (this.oneCategory) json.oneCategory = this.oneCategory.toJson();
    if (this.allMusics) json.allMusic = this.allMusics.toJson();
    if (this.commentOfMusic) json.commentOfMusic = this.commentOfMusic.toJson();
    return json;
  }

  /** The request of a further page: the same sections with the paged ones replaced, appending. */
  withData(next: { allMusics?: AllMusics; commentOfMusic?: MusicCommentReq } = {}): AlbumMusicReq {
    return new AlbumMusicReq(
      {
        setting: this.setting,
        categories: this.categories,
        oneCategory: this.oneCategory,
        allMusics: next.allMusics ?? this.allMusics,
        commentOfMusic: next.commentOfMusic ?? this.commentOfMusic,
      },
      true,
    );
  }
}
