// The body of every call the video shop makes to its general action: the request both shops send.
export * from '../../../components/shop_page_component/catalogue_req';
export { ShopCatalogueReq as VideoShopReq } from '../../../components/shop_page_component/catalogue_req';
