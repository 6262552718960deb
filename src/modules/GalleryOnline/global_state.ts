// The gallery's controllers in the app-wide state: one per page, each fetching for itself.
import { moduleControllers } from '../../core/global_state/global_state';
import { galleryOnlineInstances } from './instances';
import { MainState } from './photo_list/state';
import { PhotoPageState } from './photo_page/state';

export const galleryOnlineControllers = moduleControllers('GalleryOnline', galleryOnlineInstances, {
  MainState: (instance) => new MainState(instance),
  PhotoPageState: (instance) => new PhotoPageState(instance),
});
