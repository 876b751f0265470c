export * from './account';
export * from './account_cells';
export * from './timer_periodic';
