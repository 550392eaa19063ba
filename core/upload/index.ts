export { prepareImage, type PrepareImageOptions } from './prepareImage';
export { putMedia, uploadMedia } from './putMedia';
export {
  IMAGE_CONTENT_TYPE,
  type ImageAsset,
  type PutMediaRequest,
  type UploadFile,
  type UploadMediaRequest,
  type UploadTicket,
} from './types';
