import { ownValue } from '@/core/domain';

const BY_EXTENSION: Record<string, string> = {
  mp4: 'video/mp4',
  m4v: 'video/mp4',
  mov: 'video/quicktime',
  webm: 'video/webm',
};

export interface PickedVideo {
  uri: string;
  fileName?: string | null;
  mimeType?: string | null;
  /** Milliseconds. */
  duration?: number | null;
  fileSize?: number | null;
  width: number;
  height: number;
}

/** The picked file's type: as the picker gave it, else from the name's extension. */
export function videoContentType(asset: Pick<PickedVideo, 'uri' | 'fileName' | 'mimeType'>) {
  if (asset.mimeType) return asset.mimeType;
  const name = (asset.fileName || asset.uri).split('?')[0]!;
  const dot = name.lastIndexOf('.');
  if (dot < 0) return undefined;
  return ownValue(BY_EXTENSION, name.slice(dot + 1).toLowerCase());
}
