/*
 * Starts the service with settings from the environment, prints its address and keeps it up until
 * SIGINT or SIGTERM. A start that fails is printed and ends the process with code 1.
 */
import { startLocalService } from './server';
import { settingsFromEnv } from './settings';

async function main() {
  const settings = settingsFromEnv();
  const service = await startLocalService(settings);
  console.log(
    `Local service on ${service.graphqlUrl}${settings.testControls ? ' (test controls on)' : ''}`,
  );
  const stop = () => {
    // The exit waits for the service to close, and follows with code 0 even when closing fails.
    service.close().finally(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
