import { moduleUrl } from '../../config';
import { ApiManSetuper, HttpMethod } from '../../core/api_man/api_man';
import type { BlogInstance } from './instances';

export const JSON_HEADERS = { 'Content-Type': 'application/json' } as const;

/** A POST with a JSON body to one of the magazine's own actions. */
export function blogCall<Res>(instance: BlogInstance, action: string, empty: Res): ApiManSetuper<Res> {
  return new ApiManSetuper(
    HttpMethod.post,
    moduleUrl('Blog', action, instance.moduleId),
    { ...JSON_HEADERS },
    empty,
  );
}

/** The call every magazine page makes: Blog/blogGeneral with the page's sections. */
export function blogGeneral<Res>(instance: BlogInstance, empty: Res): ApiManSetuper<Res> {
  return blogCall(instance, 'blogGeneral', empty);
}
