import { router } from 'expo-router';

import { routes } from '@/shell/routes';
import type { LegalSlug } from './slugs';

/** Pushes the legal screen; the app-wide router lets dialogs and text links call it too. */
export function openLegal(slug: LegalSlug): void {
  router.push(routes.legal(slug));
}
