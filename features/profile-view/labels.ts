import type { DeckCard, PublicProfile } from '@/api';
import { LIFESTYLE_FIELDS, type LifestyleFieldKey } from '@/core/domain';
import { dynamicKey, type KeyPrefix, type Translate } from '@/core/i18n';

/** Every view here takes a public profile or a deck card; the deck's extra field is not read. */
export type ProfileRecord = PublicProfile | DeckCard;

export type ProfilePhoto = ProfileRecord['photos'][number];
export type ProfilePrompt = NonNullable<ProfileRecord['prompts']>[number];
export type ProfileVideo = NonNullable<ProfileRecord['video']>;
export type ProfileSpotify = NonNullable<ProfileRecord['spotify']>;
export type SpotifyArtist = ProfileSpotify['topArtists'][number];
export type SpotifyAnthem = NonNullable<ProfileSpotify['anthem']>;

/** "Linh, 27"; a missing first name reads as the empty text. */
export function nameAge(profile: Pick<ProfileRecord, 'firstName' | 'age'>): string {
  const name = profile.firstName ?? '';
  return profile.age === null ? name : `${name}, ${profile.age}`;
}

/** The job and company as one label, or null when neither is given. */
export function workLine(
  t: Translate,
  jobTitle: string | null | undefined,
  company: string | null | undefined,
): string | null {
  // An empty text counts as missing, so a company beside an empty title still shows.
  const job = jobTitle || null;
  const at = company || null;
  if (job && at) return t('profileCard.jobAt', { job, company: at });
  return job ?? at;
}

export interface LocationLabel {
  text: string;
  /** The text names a passport city rather than a distance. */
  away: boolean;
}

export function locationLabel(
  t: Translate,
  profile: Pick<ProfileRecord, 'passportPlace' | 'distanceKm'>,
): LocationLabel | null {
  if (profile.passportPlace)
    return { text: t('profileCard.passportIn', { city: profile.passportPlace.name }), away: true };
  if (profile.distanceKm === null || profile.distanceKm === undefined) return null;
  const count = Math.max(1, Math.ceil(profile.distanceKm));
  return { text: t('profileCard.distance', { count }), away: false };
}

export interface LifestyleEntry {
  key: LifestyleFieldKey;
  value: string;
}

/** The lifestyle fields the member filled in, in the fixed field order. */
export function lifestyleEntries(profile: ProfileRecord): LifestyleEntry[] {
  return LIFESTYLE_FIELDS.flatMap(({ key }) => {
    const value = profile[key];
    return value ? [{ key, value }] : [];
  });
}

/** The text of a value the service names, or the value itself when the tables lack it. */
export const valueText = (t: Translate, group: KeyPrefix, value: string) =>
  t(dynamicKey(group, value), { defaultValue: value });

export const interestText = (t: Translate, key: string) => valueText(t, 'profile.interests', key);

export type MediaItem =
  | { kind: 'photo'; photo: ProfilePhoto }
  | { kind: 'video'; video: ProfileVideo }
  | { kind: 'prompt'; prompt: ProfilePrompt };

/** Photos and prompts alternate; the video always stands right after the first photo. */
export function mediaStream(profile: ProfileRecord): MediaItem[] {
  const { photos, video } = profile;
  const prompts = profile.prompts ?? [];
  const items: MediaItem[] = [];
  const n = Math.max(photos.length, prompts.length);
  for (let i = 0; i < n; i += 1) {
    const photo = photos[i];
    if (photo) items.push({ kind: 'photo', photo });
    if (i === 0 && video) items.push({ kind: 'video', video });
    const prompt = prompts[i];
    if (prompt) items.push({ kind: 'prompt', prompt });
  }
  if (n === 0 && video) items.push({ kind: 'video', video });
  return items;
}

export function mediaKey(item: MediaItem, position: number): string {
  if (item.kind === 'photo') return `photo-${item.photo.id}`;
  if (item.kind === 'video') return `video-${position}`;
  return `prompt-${item.prompt.key}`;
}

/** Stream mode: prompts or a video turn the photo pager into one scrolling column. */
export const streams = (profile: ProfileRecord) =>
  (profile.prompts?.length ?? 0) > 0 || !!profile.video;

const PORTRAIT_LIMIT = 9 / 16;
const LANDSCAPE_LIMIT = 16 / 9;

/** The video's own shape, kept between tall phone video and wide film. */
export function videoAspectRatio(width?: number | null, height?: number | null): number {
  if (!width || !height) return 0.75;
  return Math.min(LANDSCAPE_LIMIT, Math.max(PORTRAIT_LIMIT, width / height));
}
