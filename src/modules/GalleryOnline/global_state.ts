// The gallery's getters of GlobalState: one controller per page, each fetching for itself.
import { registerGlobalStateGetters } from '../../core/global_state/global_state';
import { MainState } from './photo_list/state';
import { PhotoPageState } from './photo_page/state';

declare module '../../core/global_state/global_state' {
  interface GlobalState {
    module_GalleryOnline_xn_pmcnc1c3gdpc55hhjf_mainstate: MainState;
    module_GalleryOnline_xn_pmcnc1c3gdpc55hhjf_photopagestate: PhotoPageState;
  }
}

registerGlobalStateGetters({
  module_GalleryOnline_xn_pmcnc1c3gdpc55hhjf_mainstate: () => new MainState(),
  module_GalleryOnline_xn_pmcnc1c3gdpc55hhjf_photopagestate: () => new PhotoPageState(),
});
