import type { Photo } from '@/api';
import type { ApiError, Result } from '@/core/api';
import type { ImageAsset } from '@/core/upload';

/** What `ConfirmPhotoUpload` takes: the ticket's id and the prepared image's size. */
export interface UploadedPhoto {
  uploadId: string;
  width: number;
  height: number;
}

/** One picked image on its way into the profile. */
export interface PhotoUpload {
  key: string;
  original: ImageAsset;
  status: 'uploading' | 'failed';
  /** The share of the bytes sent, 0 to 1. */
  progress: number;
  error?: ApiError;
  /** Set once the bytes are on the service; a retry then only confirms. */
  uploaded?: UploadedPhoto;
}

export interface PhotoGridState {
  /** By position; the first is the main photo. */
  photos: Photo[];
  uploads: PhotoUpload[];
  loading: boolean;
  /** Photos that are not rejected. */
  usableCount: number;
  freeSlots: number;
  uploading: boolean;
  removing?: string;
  add(images: ImageAsset[]): void;
  retry(upload: PhotoUpload): void;
  discard(key: string): void;
  remove(id: string): Promise<Result>;
  reorder(photoIds: string[]): Promise<Result>;
  /** Reads the photos again; resolves once the answer is in. */
  reload(): Promise<void>;
}
