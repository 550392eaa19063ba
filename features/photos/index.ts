// What other features may use of the photo grid.
export { EmptyTile, type EmptyTileProps } from './EmptyTile';
export { PhotoGrid } from './PhotoGrid';
export { PhotosStep } from './PhotosStep';
export { PhotoTile, type PhotoTileProps } from './PhotoTile';
export { photoErrorMessage } from './photoErrorMessage';
export { pickPhotos, type PhotoSource, type PickResult } from './pickPhotos';
export { preparePhoto } from './preparePhoto';
export type { PhotoGridState, PhotoUpload, UploadedPhoto } from './types';
export { UploadTile, type UploadTileProps } from './UploadTile';
export { usePhotoGrid } from './usePhotoGrid';
export { chooseAnotherFor, usePhotoPicker } from './usePhotoPicker';
export { REVIEW_POLL_MS, usePhotoReviewPoll, useReviewPoll } from './useReviewPoll';
