// The body of the shop's general action: the request both shops send.
export * from '../../../components/shop_page_component/catalogue_req';
export { ShopCatalogueReq as ShopReq } from '../../../components/shop_page_component/catalogue_req';
