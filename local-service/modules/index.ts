import { sessionModule } from './session';
import { statusModule } from './status';
import type { ServiceModule } from './types';

// Each area of the service adds its module here.
export const serviceModules: ServiceModule[] = [statusModule, sessionModule];
