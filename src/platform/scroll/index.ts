export * from './scroll_controller';
export * from './scroll_view';
