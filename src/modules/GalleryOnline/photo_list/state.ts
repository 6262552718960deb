/*
 * Ties the gallery's request and answer to the photo list's own controller, which GETs getInfo for
 * its instance. It starts from a MyRes without images, which counts as holding no data.
 */
import { moduleUrl } from '../../../config';
import { ApiManSetuper, HttpMethod } from '../../../core/api_man/api_man';
import { ApiBlocStateController } from '../../../core/state_man/api_bloc_state_controller';
import type { GalleryOnlineInstance } from '../instances';
import { GalleryReq, GalleryRes, type NetworkPhotoResModel } from '../network_photo_res_model';

export class MyReq extends GalleryReq {}

export class MyRes extends GalleryRes<MyRes> {
  /**
   * Lets the shared base build answers of this concrete type.
   */
  protected make(images?: (NetworkPhotoResModel | undefined)[]): MyRes {
    return new MyRes(images);
  }
}

/** The gallery's photos, a GET with no query and no headers of the module's own. */
export class MainState extends ApiBlocStateController<MyReq, MyRes> {
  constructor(readonly instance: GalleryOnlineInstance) {
    super(
      new ApiManSetuper(
        HttpMethod.get,
        moduleUrl('GalleryOnline', 'getInfo', instance.moduleId),
        undefined,
        new MyRes(),
      ),
    );
  }
}
