import type { ServiceModule } from './types';

export const statusModule: ServiceModule = {
  Query: {
    appStatus: (_parent, _args, ctx) => ctx.state.controls.appStatus,
  },
};
