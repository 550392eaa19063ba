// English texts, one flat table keyed by whole dotted paths, written one file per area.
// Plural pairs end in "_one" and "_other"; callers ask for the base key with `count`.
import { common } from './en/common';
import { errors } from './en/errors';
import { auth } from './en/auth';
import { onboarding } from './en/onboarding';
import { discover } from './en/discover';
import { matches } from './en/matches';
import { chat } from './en/chat';
import { profile } from './en/profile';
import { safety } from './en/safety';
import { settings } from './en/settings';
import { support } from './en/support';

export const en = {
  ...common,
  ...errors,
  ...auth,
  ...onboarding,
  ...discover,
  ...matches,
  ...chat,
  ...profile,
  ...safety,
  ...settings,
  ...support,
};

export type TextKey = keyof typeof en;
export type TextTable = Record<TextKey, string>;
