import { authModule } from './auth';
import { eventsModule } from './events';
import { legalModule } from './legal';
import { onboardingModule } from './onboarding';
import { photosModule } from './photos';
import { preferencesModule } from './preferences';
import { pushModule } from './push';
import { sessionModule } from './session';
import { statusModule } from './status';
import type { ServiceModule } from './types';

// Each area of the service adds its module here. The events module comes first, so an area
// that answers one of its subscription fields itself wins.
export const serviceModules: ServiceModule[] = [
  eventsModule,
  statusModule,
  sessionModule,
  legalModule,
  authModule,
  onboardingModule,
  photosModule,
  pushModule,
  preferencesModule,
];
