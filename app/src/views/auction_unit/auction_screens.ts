// The screens of buying auction units, loaded together on first use: one chunk for the feature, so that what they share stays
// out of the start-up code.
export { BuyAuctionUnitSuccessView } from './buy_auction_unit_success_view';
export { BuyAuctionUnitView } from './buy_auction_unit_view';
export { ConfirmBuyAuctionUnitView } from './confirm_buy_auction_unit_view';
