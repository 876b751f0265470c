// The API layer in one module: with the GraphQL client, the records' decoder and their libraries it is loaded
// on first use (see `lazy_api`), never with the first screen.
import './record_decoder';

export { AccountGraphql } from './account_graphql';
export { ConfigGraphql } from './config_graphql';
export { DepositGraphql } from './deposit_graphql';
export { NewsGraphql } from './news_graphql';
export { OrderGraphql } from './order_graphql';
export { PinCodeGraphql } from './pin_code_graphql';
export { ProductsGraphql } from './products_graphql';
export { TransferGraphql } from './transfer_graphql';
export { WithdrawGraphql } from './withdraw_graphql';
