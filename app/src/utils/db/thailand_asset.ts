/** The shipped database, as an asset module of the bundler (Metro resolves it to the bundled file). */
// eslint-disable-next-line @typescript-eslint/no-require-imports
export const THAILAND_DB_ASSET: number = require('../../../assets/thailand.db');
