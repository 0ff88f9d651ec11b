export * from './layout';
export * from './host';
export * from './images';
export * from './text';
export * from './defaults';
export * from './sendKinds';
export * from './menus';
export * from './rules';
