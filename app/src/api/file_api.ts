import { atomWithLazy } from 'jotai/utils';

import { loadApi } from '../graphql/lazy_api';
import { ImageAssetModel } from '../model/image_asset_model';
import { upload } from '../platform/upload';
import type { UploadFile } from '../platform/upload.types';
import { env } from '../utils/env';
import { operation, type Operation } from '../utils/result';
import { getUploadClient, type UploadClient } from './upload_client';

export type { UploadFile } from '../platform/upload.types';

/** The part's file name: what follows the last "/" of the path (the whole path when it has none). */
export const fileNameOf = (path: string): string => path.slice(path.lastIndexOf('/') + 1);

const isMap = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Whether `url` is an http(s) address the slot can show and the registration can carry. */
function isWebAddress(url: string): boolean {
  try {
    const { protocol } = new URL(url);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

/** Sends photographs to the image-upload endpoint; the answer's `url` is what the registration carries. */
export class FileApi {
  private readonly client: Promise<UploadClient> = getUploadClient();

  uploadImageAsset(file: UploadFile): Operation<ImageAssetModel> {
    return operation(async () => {
      const url = env('ENDPOINT_ASSETS');
      const form = new FormData();
      await upload.appendFile(form, 'file', file, fileNameOf(file.uri));
      const client = await this.client;
      client.options.headers['Content-Type'] = 'multipart/form-data';
      const response = await client.post(url, form);
      if (!isMap(response.data)) throw new TypeError('The upload answer is not a JSON object');
      // The records' decoder comes with the API layer.
      await loadApi();
      const asset = ImageAssetModel.fromJson({ ...response.data });
      // A stored image has an address; an answer without one stored nothing the registration could carry.
      if (!isWebAddress(asset.url)) throw new TypeError(`The upload answer carries no image address: ${JSON.stringify(asset.url)}`);
      return asset;
    });
  }
}

/** The one `FileApi` of the run, created when first read. */
export const fileApiProvider = atomWithLazy(() => new FileApi());
