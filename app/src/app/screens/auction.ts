/*
 * Maps auction screen names to components of one lazily imported module; the route name and
 * `BuyAuctionUnitView` lead to the same component.
 */
import { screen } from '../../navigation/screen_loader';

const load = () => import('../../views/auction_unit/auction_screens');

export const auctionScreens = {
  '/auction_unit': screen(load, (m) => m.BuyAuctionUnitView),
  BuyAuctionUnitView: screen(load, (m) => m.BuyAuctionUnitView),
  ConfirmBuyAuctionUnitView: screen(load, (m) => m.ConfirmBuyAuctionUnitView),
  BuyAuctionUnitSuccessView: screen(load, (m) => m.BuyAuctionUnitSuccessView),
};
