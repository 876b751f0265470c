import { screen } from '../screen_loader';

const loadPurchase = () => import('../../views/auction_unit/buy_auction_unit_view');

export const auctionScreens = {
  '/auction_unit': screen(loadPurchase, (m) => m.BuyAuctionUnitView),
  BuyAuctionUnitView: screen(loadPurchase, (m) => m.BuyAuctionUnitView),
  ConfirmBuyAuctionUnitView: screen(
    () => import('../../views/auction_unit/confirm_buy_auction_unit_view'),
    (m) => m.ConfirmBuyAuctionUnitView,
  ),
  BuyAuctionUnitSuccessView: screen(
    () => import('../../views/auction_unit/buy_auction_unit_success_view'),
    (m) => m.BuyAuctionUnitSuccessView,
  ),
};
