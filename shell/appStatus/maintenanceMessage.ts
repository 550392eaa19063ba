import type { Locale } from '@/core/i18n';
import type { MaintenanceInfo } from './types';

/** The service's notice in the UI language, else in the other one; null when neither says anything. */
export function maintenanceMessage(info: MaintenanceInfo, locale: Locale): string | null {
  const [primary, secondary] =
    locale === 'vi' ? [info.messageVi, info.messageEn] : [info.messageEn, info.messageVi];
  return primary?.trim() || secondary?.trim() || null;
}

/** The expected end, only while it lies ahead; a text that is no date-time gives none. */
export function maintenanceEnd(info: MaintenanceInfo, now: number): Date | null {
  if (!info.endsAt) return null;
  const end = new Date(info.endsAt);
  return Number.isNaN(end.getTime()) || end.getTime() <= now ? null : end;
}
