// The replies of the album pages. Track lists page by 20: a further page's reply is merged into the
// held one, and its tracks join the shared playlist only while it plays the list of the page whose
// id the reply compares with.
import type { ReactNode } from 'react';
import type { PageCounters } from '../../../platform/scroll/paging';
import { type CommentRecord, readCommentList } from '../../../components/comment_component/comment_record';
import type { PlayListTrack } from '../../../components/smp_playlist_component/play_list_controller';
import { globalPlayListController } from '../../../components/smp_playlist_component/global_play_list_controller';
import type { ResData } from '../../../core/api_man/api_man';
import type { AlbumMusicInstance } from '../instances';
import {
  Category,
  GREGORIAN_KEY,
  type JsonMap,
  list,
  present,
  replyMap,
  requiredMap,
  Setting,
  SingleMusic,
} from './album_music_res';

/** A track as the shared playlist takes it; a missing text is empty. */
export function playListTrack(m: SingleMusic): PlayListTrack {
  return {
    id: m.id ?? '',
    name: m.name ?? '',
    sound: m.sound ?? '',
    singer: m.singer ?? null,
    cover: m.cover ?? null,
    description: m.description ?? null,
  };
}

interface TrackFields {
  setting?: Setting;
  categories?: (Category | undefined)[];
  allMusic?: (SingleMusic | undefined)[];
  oneCategory?: Category;
}

/** What the track-list replies share: the reading, the copy and the merge of a further page. */
export abstract class TrackPageRes<Self extends TrackPageRes<Self>> implements ResData<Self> {
  readonly setting?: Setting;
  readonly categories?: (Category | undefined)[];
  readonly allMusic?: (SingleMusic | undefined)[];
  readonly oneCategory?: Category;
  /** The page the next scroll end asks for; set by the page. */
  nextPage: number | undefined;
  /** How many tracks the last load added; set by the page. */
  lastCount: number | undefined;

  constructor(
    readonly instance: AlbumMusicInstance,
    fields: TrackFields = {},
  ) {
    this.setting = fields.setting;
    this.categories = fields.categories;
    this.allMusic = fields.allMusic;
    this.oneCategory = fields.oneCategory;
  }

  protected abstract make(fields: TrackFields): Self;
  protected abstract read(m: JsonMap): TrackFields;
  /** The playlist page id a further page's tracks join. */
  protected abstract get appendPageId(): string;
  /** Whether the merged reply keeps the paging fields (else the page restores them). */
  protected abstract get keepsPaging(): boolean;
  abstract get hasData(): boolean;

  protected readSetting(m: JsonMap): Setting {
    return Setting.fromJson(requiredMap(m, 'setting'), this.instance.keepsAllMusicsImage);
  }

  protected readTracks(m: JsonMap, nullEntries: boolean): (SingleMusic | undefined)[] | undefined {
    return list(m, 'allMusic', SingleMusic.fromJson, nullEntries);
  }

  /** The tracks of the reply, its empty slots left out: what the cards show and the playlist plays. */
  get tracks(): SingleMusic[] {
    return present(this.allMusic);
  }

  get subCategories(): Category[] {
    return present(this.categories);
  }

  withJson(json: unknown): Self {
    return this.make(this.read(replyMap(json)));
  }

  withData(): Self {
    const copy = this.make(this);
    copy.nextPage = this.nextPage;
    copy.lastCount = this.lastCount;
    return copy;
  }

  withAppend(next: Self): Self {
    const added = next.tracks;
    const playlist = globalPlayListController;
    if (added.length > 0 && playlist.playlist && playlist.pageId === this.appendPageId) {
      for (const track of added) playlist.addMusicToCurrentAudioList(playListTrack(track));
    }
    const merged = this.make({
      setting: this.setting,
      categories: this.categories,
      oneCategory: this.oneCategory,
      allMusic: next.allMusic ? [...(this.allMusic ?? []), ...next.allMusic] : this.allMusic,
    });
    if (this.keepsPaging) {
      merged.nextPage = this.nextPage;
      merged.lastCount = this.lastCount;
    }
    return merged;
  }
}

const nonEmpty = (l: readonly unknown[] | undefined) => (l?.length ?? 0) > 0;

/** The home's reply, shared by the home, the all-musics tab and the category tabs. */
export class ShopHomePageRes extends TrackPageRes<ShopHomePageRes> {
  protected make(f: TrackFields): ShopHomePageRes {
    return new ShopHomePageRes(this.instance, { ...f, oneCategory: undefined });
  }

  protected read(m: JsonMap): TrackFields {
    return {
      setting: this.readSetting(m),
      allMusic: this.readTracks(m, true),
      categories: list(m, 'categories', Category.fromJson, true),
    };
  }

  protected get appendPageId(): string {
    return this.instance.moduleId;
  }

  protected get keepsPaging(): boolean {
    return true;
  }

  get hasData(): boolean {
    return this.setting !== undefined && (nonEmpty(this.allMusic) || nonEmpty(this.categories));
  }
}

/** One category's page: its record, its sub-categories and its tracks. */
export class CategoryPageRes extends TrackPageRes<CategoryPageRes> {
  protected make(f: TrackFields): CategoryPageRes {
    return new CategoryPageRes(this.instance, f);
  }

  protected read(m: JsonMap): TrackFields {
    return {
      setting: this.readSetting(m),
      allMusic: this.readTracks(m, true),
      categories: list(m, 'categories', Category.fromJson, true),
      oneCategory: Category.fromJson(requiredMap(m, 'oneCategory')),
    };
  }

  protected get appendPageId(): string {
    return `${this.instance.moduleId}-${this.oneCategory?.id ?? ''}`;
  }

  protected get keepsPaging(): boolean {
    return false;
  }

  get hasData(): boolean {
    return nonEmpty(this.categories) || nonEmpty(this.allMusic);
  }
}

/** Every track of the album. */
export class AllMusicsPageRes extends TrackPageRes<AllMusicsPageRes> {
  protected make(f: TrackFields): AllMusicsPageRes {
    return new AllMusicsPageRes(this.instance, { setting: f.setting, allMusic: f.allMusic });
  }

  protected read(m: JsonMap): TrackFields {
    return { setting: this.readSetting(m), allMusic: this.readTracks(m, true) };
  }

  protected get appendPageId(): string {
    return `${this.instance.moduleId}-allMusics`;
  }

  protected get keepsPaging(): boolean {
    return false;
  }

  get hasData(): boolean {
    return nonEmpty(this.allMusic);
  }
}

/** The search results; a reply with settings is data even without a track. */
export class ShopSearchRes extends TrackPageRes<ShopSearchRes> {
  protected make(f: TrackFields): ShopSearchRes {
    return new ShopSearchRes(this.instance, { setting: f.setting, allMusic: f.allMusic });
  }

  protected read(m: JsonMap): TrackFields {
    return { setting: this.readSetting(m), allMusic: this.readTracks(m, false) };
  }

  protected get appendPageId(): string {
    return `${this.instance.moduleId}-search`;
  }

  protected get keepsPaging(): boolean {
    return true;
  }

  get hasData(): boolean {
    return this.setting !== undefined;
  }
}

/** A list of categories alone (the category lists and the search's category chips). */
export abstract class CategoriesRes<Self extends CategoriesRes<Self>> implements ResData<Self> {
  constructor(readonly categories?: Category[]) {}

  protected abstract make(categories?: Category[]): Self;

  withJson(json: unknown): Self {
    const categories = list(replyMap(json), 'categories', Category.fromJson, false);
    return this.make(categories ? present(categories) : undefined);
  }

  withData(): Self {
    return this.make(this.categories);
  }

  // These lists are never paged; a next answer replaces the held one.
  withAppend(next: Self): Self {
    return next.withData();
  }

  get hasData(): boolean {
    return nonEmpty(this.categories);
  }
}

export class CategoryListRes extends CategoriesRes<CategoryListRes> {
  protected make(categories?: Category[]): CategoryListRes {
    return new CategoryListRes(categories);
  }
}

export class SubCategoryListRes extends CategoriesRes<SubCategoryListRes> {
  protected make(categories?: Category[]): SubCategoryListRes {
    return new SubCategoryListRes(categories);
  }
}

/** The tabbed home's categories, with the tabs the home builds from them. */
export class HomeCategoryListRes extends CategoriesRes<HomeCategoryListRes> {
  tabs: ReactNode[] | undefined;
  tabViews: ReactNode[] | undefined;

  protected make(categories?: Category[]): HomeCategoryListRes {
    return new HomeCategoryListRes(categories);
  }

  /** The model a request starts from: two empty tab lists. */
  static empty(): HomeCategoryListRes {
    const res = new HomeCategoryListRes();
    res.tabs = [];
    res.tabViews = [];
    return res;
  }
}

/** A track's comments, twenty at a time; the paging counters stay with the reply between visits. */
export class CommentsRes implements ResData<CommentsRes>, PageCounters {
  nextPage?: number;
  lastCount?: number;

  constructor(readonly commentOfMusic?: (CommentRecord | undefined)[]) {}

  withJson(json: unknown): CommentsRes {
    // Null or missing: a track without comments (a list of another kind is unreadable).
    return new CommentsRes(readCommentList(replyMap(json), 'commentOfMusic', GREGORIAN_KEY));
  }

  withData(): CommentsRes {
    const copy = new CommentsRes(this.commentOfMusic);
    copy.nextPage = this.nextPage;
    copy.lastCount = this.lastCount;
    return copy;
  }

  withAppend(next: CommentsRes): CommentsRes {
    const mine = this.commentOfMusic;
    const theirs = next.commentOfMusic;
    const joined = new CommentsRes(mine && theirs ? [...mine, ...theirs] : (theirs ?? mine));
    Object.assign(joined, {
      nextPage: this.nextPage,
      lastCount: this.lastCount,
    });
    return joined;
  }

  /** A track without comments is asked for again at every visit. */
  get hasData(): boolean {
    return nonEmpty(this.commentOfMusic);
  }
}
