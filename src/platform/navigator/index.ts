export * from './build_context';
export * from './dialogs';
export * from './navigator';
export * from './pop_scope';
export * from './route';
export * from './route_observer';
export * from './route_aware';
