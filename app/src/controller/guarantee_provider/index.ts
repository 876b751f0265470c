export * from './guarantee_cells';
export * from './guarantee_transfer';
