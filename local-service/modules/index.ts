import { authModule } from './auth';
import { legalModule } from './legal';
import { onboardingModule } from './onboarding';
import { photosModule } from './photos';
import { sessionModule } from './session';
import { statusModule } from './status';
import type { ServiceModule } from './types';

// Each area of the service adds its module here.
export const serviceModules: ServiceModule[] = [
  statusModule,
  sessionModule,
  legalModule,
  authModule,
  onboardingModule,
  photosModule,
];
