/** @jest-environment node */
import { compileModsAsync } from '@expo/config-plugins';
import { getPrebuildConfigAsync } from '@expo/prebuild-config';

// The phone build's manifest as the native project would be generated from app.json.
async function androidApplication(): Promise<Record<string, string>> {
  const { exp } = await getPrebuildConfigAsync(process.cwd(), { platforms: ['android'] });
  const config = await compileModsAsync(exp, {
    projectRoot: process.cwd(),
    introspect: true,
    platforms: ['android'],
    assertMissingModProviders: false,
  });
  const manifest = (config as { _internal?: { modResults?: { android?: { manifest?: unknown } } } })
    ._internal?.modResults?.android?.manifest as {
    manifest: { application: { $: Record<string, string> }[] };
  };
  return manifest.manifest.application[0]!.$;
}

it('keeps the secure store out of Android backups', async () => {
  // The generator's notes on other plugins are not this test's business.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const application = await androidApplication();
  expect(application).toMatchObject({
    'android:fullBackupContent': '@xml/secure_store_backup_rules',
    'android:dataExtractionRules': '@xml/secure_store_data_extraction_rules',
  });
  // Generating the native configuration takes a few seconds on a busy machine.
}, 60_000);
