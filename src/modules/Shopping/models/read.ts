// The shop's replies are read by the readers both shops share.
export * from '../../../components/shop_page_component/reply_read';
