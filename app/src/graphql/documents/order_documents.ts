/*
 * Holds the texts that list the two product catalogues and place an order from either. The
 * catalogue queries share one selection and the order mutations another, so one decoder can serve
 * each pair.
 */
import { operationText, type VariableList } from './build';

const CATALOGUE_SELECTION = 'id sku name category prices { id name quantity price creditDay }';

const ORDER_SELECTION = `id status orderId accountId totalValue currency vireoUserName
  items { id name category sku quantity value }
  currentAuctionToken currentAuctionExpiredDate createdAt`;

export const PRODUCTS_QUERY = operationText('query', 'Products', [], 'products', CATALOGUE_SELECTION);

export const PRODUCTS_MISC_QUERY = operationText('query', 'ProductsMisc', [], 'productsMisc', CATALOGUE_SELECTION);

/**
 * Annotated as `VariableList` instead of `as const`, so `VariableName` of this list is plain
 * string and a misspelt key is not caught by the compiler.
 */
export const CREATE_ORDER_VARIABLES: VariableList = [
  ['pincode', 'String!'],
  ['vireoUserName', 'String!'],
  ['name', 'String!'],
  ['category', 'ProductCategoryEnum!'],
  ['sku', 'String!'],
  ['productId', 'Int!'],
  ['priceId', 'Int!'],
  ['currency', 'CurrencyEnum!'],
];

export const CREATE_ORDER_MUTATION = operationText(
  'mutation',
  'CreateOrder',
  CREATE_ORDER_VARIABLES,
  'createOrder',
  ORDER_SELECTION,
);

/**
 * Takes a free `value` and an optional `memo` in place of `productId` and `priceId`.
 */
export const CREATE_ORDER_MISC_VARIABLES: VariableList = [
  ['pincode', 'String!'],
  ['currency', 'CurrencyEnum!'],
  ['vireoUserName', 'String!'],
  ['name', 'String!'],
  ['category', 'ProductCategoryEnum!'],
  ['sku', 'String!'],
  ['memo', 'String'],
  ['value', 'Float!'],
];

export const CREATE_ORDER_MISC_MUTATION = operationText(
  'mutation',
  'createOrderMisc',
  CREATE_ORDER_MISC_VARIABLES,
  'createOrderMisc',
  ORDER_SELECTION,
);
