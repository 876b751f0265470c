export { DividerForm } from './divider_form';
export { GenderRadio, type Gender, type GenderRadioProps } from './gender_radio';
export { MediaSourceDialog, pickFailureText, type MediaSourceDialogProps } from './media_source_dialog';
export { MergeTextImageExample } from './merge_text_image_example';
export { showSourcePicker, usePhotoSlot, usePhotoUpload, type OnUploaded, type PhotoSlot } from './photo_upload';
export { UploadImage, type UploadImageProps } from './upload_image';
