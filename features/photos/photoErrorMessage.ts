import { errorMessage, type ApiError, type Translate } from '@/core/api';
import { PHOTO_LIMITS } from '@/core/domain';

export function photoErrorMessage(t: Translate, error: ApiError): string {
  // A photo refused for its size says the least it needs.
  return errorMessage(t, 'photos', error, { minSide: PHOTO_LIMITS.minSidePx });
}
