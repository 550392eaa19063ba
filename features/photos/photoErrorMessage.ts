import { errorMessage, type ApiError, type Translate } from '@/core/api';

export function photoErrorMessage(t: Translate, error: ApiError): string {
  return errorMessage(t, 'photos', error);
}
