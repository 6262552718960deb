import { FavoriteMusicController } from '../../../components/favorite_music_component/favorite_music_controller';
import { moduleUrl } from '../../../config';
import { ApiMan, HttpMethod } from '../../../core/api_man/api_man';
import { ApiBlocStateController } from '../../../core/state_man/api_bloc_state_controller';
import { StateStatus } from '../../../core/state_man/state_controller';
import { StateSubject } from '../../../core/state_man/state_subject';
import { albumMusicGeneral, initFavoriteMusicController, JSON_HEADERS } from '../album_state';
import type { AlbumMusicInstance } from '../instances';
import { AlbumMusicReq, AllMusics } from '../req_and_res/album_music_req';
import { CategoryListRes, ShopSearchRes } from '../req_and_res/pages_res';

const ok = (code: number) => code >= 200 && code <= 299;

/** The first page of a search for `search`, in one category (empty for all). */
export function searchFirstReq(catId: string, search: string): AlbumMusicReq {
  return new AlbumMusicReq({ setting: true, allMusics: new AllMusics(1, catId, search) });
}

/**
 * The search: the results of the newest search, the category chips and the chip selected. Each
 * search has a client of its own, so a reply that arrives after a newer search was sent is dropped
 * and never replaces the newer results.
 */
export class SearchState extends ApiBlocStateController<AlbumMusicReq, ShopSearchRes> {
  readonly favoriteMusicController = new FavoriteMusicController();
  readonly categoriesApi = new ApiMan<AlbumMusicReq, CategoryListRes>();
  readonly categoriesStatus = new StateSubject(StateStatus.loading);
  readonly selectedCategoryStatus = new StateSubject(StateStatus.ready);
  selectedCategory = 0;
  readonly pageSize = 20;
  categoriesRequested = false;
  private searches = 0;
  /** The client of the newest search that completed; none before the first. */
  private held: ApiMan<AlbumMusicReq, ShopSearchRes> | null = null;

  constructor(readonly instance: AlbumMusicInstance) {
    super(albumMusicGeneral(instance, new ShopSearchRes(instance)));
  }

  override get resData(): ShopSearchRes {
    return (this.held ?? this.apiMan).resData;
  }

  override get reqData(): AlbumMusicReq | undefined {
    return (this.held ?? this.apiMan).reqData;
  }

  initFavoriteMusicController(): Promise<void> {
    return initFavoriteMusicController(this.favoriteMusicController, this.instance);
  }

  async getCategories(req: AlbumMusicReq): Promise<void> {
    this.categoriesApi.setup(
      HttpMethod.post,
      new CategoryListRes(),
      moduleUrl('AlbumMusic', 'albumMusicGeneral', this.instance.moduleId),
      { headers: JSON_HEADERS },
    );
    this.categoriesStatus.add(StateStatus.loading);
    await this.categoriesApi.get(req);
    this.categoriesStatus.add(this.categoriesApi.resData.hasData ? StateStatus.ready : StateStatus.error);
  }

  getSelectedCategory(index: number): void {
    this.selectedCategoryStatus.add(StateStatus.loading);
    this.selectedCategory = index;
    this.selectedCategoryStatus.add(StateStatus.ready);
  }

  /** The id of the selected chip's category; empty for "همه". */
  get selectedCatId(): string {
    if (this.selectedCategory === 0) return '';
    return this.categoriesApi.resData?.categories?.[this.selectedCategory - 1]?.id ?? '';
  }

  /** A search has been sent this run (a first one that failed holds no request to show). */
  get searched(): boolean {
    return this.searches > 0;
  }

  /**
   * Sends a new search; answers false when a newer search was sent meanwhile (its reply is then
   * dropped). A call that failed keeps the results held before.
   */
  async search(req: AlbumMusicReq): Promise<boolean> {
    const turn = ++this.searches;
    const api = this.apiMan.withThisSetup();
    this.status = StateStatus.loading;
    await api.get(req);
    if (turn !== this.searches) return false;
    if (api.resDetails.statusCode !== -1) this.held = api;
    this.status = ok(api.resDetails.statusCode) ? StateStatus.ready : StateStatus.error;
    return true;
  }

  /** The next page of the newest search, with its own words and category; appended. */
  async nextPage(page: number): Promise<void> {
    const api = this.held;
    const last = api?.reqData;
    if (!api || !last?.allMusics) return;
    const turn = this.searches;
    const s = last.allMusics;
    await api.get(last.withData({ allMusics: new AllMusics(page, s.catId, s.search) }));
    if (turn !== this.searches || api !== this.held) return;
    this.status = ok(api.resDetails.statusCode) ? StateStatus.ready : StateStatus.error;
  }
}
