/** The route table's names, in table order. "/" is the initial route. */
export const TABLE_ROUTES = [
  '/',
  '/main',
  '/tutorial',
  '/select_login',
  '/kyc',
  '/favorite',
  '/kyc_success',
  '/kyc_rejected',
  '/top_up',
  '/withdraw',
  '/qr',
  '/send',
  '/auction_unit',
] as const;

/** Pages pushed as screen objects that still carry a name, so the current path and the PIN lock can see them. */
export const NAMED_PAGES = [
  '/phone_login',
  '/phone_otp',
  '/content_condition',
  '/kyc2',
  '/kyc3',
  '/set_pin',
  '/confirm_set_pin',
  '/confirm_pin_code',
  '/account_terminated',
  '/qr_scanner',
] as const;

export type TableRoute = (typeof TABLE_ROUTES)[number];
export type NamedPage = (typeof NAMED_PAGES)[number];
export type RouteName = TableRoute | NamedPage;

/** Screen names of the stack that are not route names: unnamed pages and overlays. */
export const PAGE_SCREEN = 'page';
export const DIALOG_SCREEN = 'dialog';

const ROUTE_NAMES: ReadonlySet<string> = new Set<string>([...TABLE_ROUTES, ...NAMED_PAGES]);

export function isRouteName(name: string): name is RouteName {
  return ROUTE_NAMES.has(name);
}
