import { parse } from 'graphql';

import { ProductModel } from '../model/product_model';
import { operation, type Operation } from '../utils/result';
import { decodeList } from './answer';
import { PRODUCTS_MISC_QUERY, PRODUCTS_QUERY } from './documents';
import { GraphQLApiClient } from './graphql';

/** The two product catalogues. A failed request is not inspected: it gives an empty list. */
export class ProductsGraphql {
  constructor(private readonly client: GraphQLApiClient = new GraphQLApiClient()) {}

  /** The catalogue that holds the auction product. */
  getProducts(): Operation<ProductModel[]> {
    return this.catalogue(PRODUCTS_QUERY, 'products');
  }

  /** The miscellaneous products (guarantee fees). */
  getProductsMisc(): Operation<ProductModel[]> {
    return this.catalogue(PRODUCTS_MISC_QUERY, 'productsMisc');
  }

  private catalogue(document: string, field: string): Operation<ProductModel[]> {
    return operation(async () => {
      const result = await this.client.query({ document: parse(document) });
      return decodeList(ProductModel, result.data, field);
    });
  }
}
