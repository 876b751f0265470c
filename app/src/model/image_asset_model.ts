import { defineRecord, text, type RecordOf } from './schema';

/** The upload endpoint's answer: a status message and the URL of the stored image. */
export const ImageAssetModel = defineRecord('ImageAssetModel', {
  message: text(),
  url: text(),
});
export type ImageAssetModel = RecordOf<typeof ImageAssetModel>;
