export * from './auction';
export * from './auction_cells';
