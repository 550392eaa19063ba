// The service is the sum of these modules, one per area. A new area:
// - keeps its records in a `moduleState` (see `../moduleState.ts`), fresh after every reset;
// - answers its root fields in `Query`, `Mutation`, `Subscription` (the schema in
//   `schema.graphql` comes first; a field no module answers refuses with NOT_IMPLEMENTED);
// - lays out seed data in `seed`, which runs after each reset;
// - adds switches for tests in `testControls` (served at `/test/<name>`);
// - sends events with `ctx.state.events.publish({ field, memberId, payload })`: the events
//   module delivers each field it lists to the member's open subscriptions of that field.
// Then it is added to the list below.

import { codesModule, restoreModule, sanctionsModule, socialModule } from './auth';
import { accountModule } from './account';
import { boostModule } from './boost';
import { callsModule } from './calls';
import { chatModule } from './chat';
import { contactChangeModule } from './contactChange';
import { dataExportModule } from './dataExport';
import { discoveryModule } from './discovery';
import { discoverySettingsModule } from './discoverySettings';
import { eventsModule } from './events';
import { gifsModule } from './gifs';
import { identitiesModule } from './identities';
import { legalModule } from './legal';
import { matchesModule } from './matches';
import { onboardingModule } from './onboarding';
import { passportModule } from './passport';
import { photosModule } from './photos';
import { preferencesModule } from './preferences';
import { profileModule } from './profile';
import { pushModule } from './push';
import { safetyModule } from './safety';
import { sessionModule } from './session';
import { spotifyModule } from './spotify';
import { statusModule } from './status';
import { supportModule } from './support';
import { topPicksModule } from './topPicks';
import type { ServiceModule } from './types';
import { verificationModule } from './verification';
import { videoModule } from './video';

// The events module comes first, so an area that answers one of its subscription fields itself
// wins. The order of the list is the order the seed hooks run in.
export const serviceModules: ServiceModule[] = [
  eventsModule,
  statusModule,
  sessionModule,
  legalModule,
  codesModule,
  socialModule,
  sanctionsModule,
  restoreModule,
  onboardingModule,
  photosModule,
  pushModule,
  preferencesModule,
  discoveryModule,
  discoverySettingsModule,
  boostModule,
  passportModule,
  topPicksModule,
  matchesModule,
  chatModule,
  callsModule,
  gifsModule,
  accountModule,
  contactChangeModule,
  identitiesModule,
  dataExportModule,
  supportModule,
  safetyModule,
  profileModule,
  videoModule,
  spotifyModule,
  verificationModule,
];
