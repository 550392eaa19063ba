import type { Result } from '../api/results';

export const IMAGE_CONTENT_TYPE = 'image/jpeg';

/** A local image as the pickers and the manipulator give it; sizes in whole pixels. */
export interface ImageAsset {
  uri: string;
  width: number;
  height: number;
}

export interface UploadFile {
  uri: string;
  contentType: string;
  /** A larger file is refused before anything is sent. */
  maxBytes?: number;
  /** The refusal's code; "FILE_TOO_LARGE" when absent. */
  tooLargeCode?: string;
}

/** What a create-upload step gives; members beyond `uploadUrl` pass through untouched. */
export interface UploadTicket {
  uploadUrl: string;
  uploadId?: string;
  [member: string]: unknown;
}

export interface PutMediaRequest<T extends UploadTicket = UploadTicket> {
  file: UploadFile;
  create: (sizeBytes: number) => Promise<Result<T>>;
  /** The share of the bytes sent so far, from 0 to 1. */
  onProgress?: (progress: number) => void;
  /** Overrides how long the transfer may go without a sign of progress. */
  timeoutMs?: number;
}

export interface UploadMediaRequest<T extends UploadTicket, V> extends PutMediaRequest<T> {
  confirm: (ticket: T) => Promise<Result<V>>;
}
