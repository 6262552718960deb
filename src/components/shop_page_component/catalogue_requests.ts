// The catalogue requests both shops send alike: the category lists, a category's first page and a
// search's.
import { Categories, type Filter, Onecategory, Products, ShopCatalogueReq } from './catalogue_req';

/** The shop's top categories. */
export function topCategoriesRequest(): ShopCatalogueReq {
  return new ShopCatalogueReq({ categories: new Categories('') });
}

/** The children of one category. */
export function subCategoriesRequest(id: string): ShopCatalogueReq {
  return new ShopCatalogueReq({ oneCategory: new Onecategory(id), categories: new Categories(id) });
}

/** The first page of a category, sorted and filtered when a filter is given. */
export function categoryPageRequest(
  id: string,
  limit: number,
  filter: Filter | null = null,
): ShopCatalogueReq {
  return new ShopCatalogueReq({
    setting: true,
    products: new Products(1, limit, id, filter),
    categories: new Categories(id),
    oneCategory: new Onecategory(id),
  });
}

/** The first page of a search for a text, in one top category or ("") in all. */
export function searchPageRequest(search: string, catId: string, limit: number): ShopCatalogueReq {
  return new ShopCatalogueReq({
    setting: true,
    products: new Products(1, limit, catId, null, 'date', search),
  });
}
