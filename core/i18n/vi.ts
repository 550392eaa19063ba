import type { TextTable } from './en';
import { common } from './vi/common';
import { errors } from './vi/errors';
import { auth } from './vi/auth';
import { onboarding } from './vi/onboarding';
import { discover } from './vi/discover';
import { matches } from './vi/matches';
import { chat } from './vi/chat';
import { profile } from './vi/profile';
import { safety } from './vi/safety';
import { settings } from './vi/settings';
import { support } from './vi/support';

// Same keys, placeholders and tags as English, one file per area. Vietnamese has no plural
// forms: both texts of a pair are the same, and the runtime always picks "_other".
export const vi: TextTable = {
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
