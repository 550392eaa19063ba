import { Gender } from '@/core/domain';

/** The genders a member can choose, in display order and in the order a selection is sent. */
export const GENDERS: readonly Gender[] = Object.freeze([
  Gender.WOMAN,
  Gender.MAN,
  Gender.NONBINARY,
]);
