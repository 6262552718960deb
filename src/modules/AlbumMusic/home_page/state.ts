// The home's controller, shared by the home, its all-musics tab and its category tabs: one container
// per page (the slideshow home's, the all-musics tab's and one per category id).
import { FavoriteMusicController } from '../../../components/favorite_music_component/favorite_music_controller';
import { SlideShowReqModel } from '../../../components/material_component/slideshow/slideshow_req_data_model';
import { SlideShowResModel } from '../../../components/material_component/slideshow/slideshow_res_data_model';
import { moduleUrl } from '../../../config';
import { ApiMan, HttpMethod } from '../../../core/api_man/api_man';
import { MultiApiBlocStateController } from '../../../core/state_man/api_bloc_state_controller';
import { StateStatus } from '../../../core/state_man/state_controller';
import { StateSubject } from '../../../core/state_man/state_subject';
import { albumMusicGeneral, initFavoriteMusicController, JSON_HEADERS } from '../album_state';
import type { AlbumMusicInstance } from '../instances';
import { AlbumMusicReq, Categories } from '../req_and_res/album_music_req';
import { HomeCategoryListRes, ShopHomePageRes } from '../req_and_res/pages_res';

/** The slideshow home's container. */
export function homeContainerId(instance: AlbumMusicInstance): string {
  return `str1_${instance.moduleId}`;
}

/** The tabbed home's tabs: "همه" and one per category; four categories or more make them scroll. */
export function homeTabs(categories: number): { length: number; scrollable: boolean } {
  return { length: categories + 1, scrollable: categories >= 4 };
}

/** The top-level categories, with or without the album's settings. */
export function topCategoriesReq(setting: boolean): AlbumMusicReq {
  return new AlbumMusicReq({ setting, categories: new Categories('') });
}

export class MainState extends MultiApiBlocStateController<string, AlbumMusicReq, ShopHomePageRes> {
  readonly pageSize = 20;
  readonly favoriteMusicController = new FavoriteMusicController();
  readonly slideshowStatus = new StateSubject(StateStatus.ready);
  slideshowApi = new ApiMan<SlideShowReqModel, SlideShowResModel>();
  categoriesRequested = false;
  readonly categoriesApi = new ApiMan<AlbumMusicReq, HomeCategoryListRes>();
  readonly categoriesStatus = new StateSubject(StateStatus.loading);

  constructor(readonly instance: AlbumMusicInstance) {
    super(albumMusicGeneral(instance, new ShopHomePageRes(instance)));
  }

  initFavoriteMusicController(): Promise<void> {
    return initFavoriteMusicController(this.favoriteMusicController, this.instance);
  }

  /** Asks for the slideshow again; ready only for a reply whose status is true. */
  async sendReq(): Promise<void> {
    this.slideshowApi.setup(
      HttpMethod.post,
      new SlideShowResModel(),
      moduleUrl('AlbumMusic', 'onlineSlideshow', this.instance.moduleId),
    );
    this.slideshowStatus.add(StateStatus.loading);
    const reply = await this.slideshowApi.get(new SlideShowReqModel());
    this.slideshowStatus.add(reply.status === true ? StateStatus.ready : StateStatus.error);
  }

  /** The tabbed home's categories; an empty list counts as an error, as no tab can be built. */
  async getCategories(req: AlbumMusicReq): Promise<void> {
    this.categoriesApi.setup(
      HttpMethod.post,
      HomeCategoryListRes.empty(),
      moduleUrl('AlbumMusic', 'albumMusicGeneral', this.instance.moduleId),
      { headers: JSON_HEADERS },
    );
    this.categoriesStatus.add(StateStatus.loading);
    await this.categoriesApi.get(req);
    this.categoriesStatus.add(this.categoriesApi.resData.hasData ? StateStatus.ready : StateStatus.error);
  }
}
