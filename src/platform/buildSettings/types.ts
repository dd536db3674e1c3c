import type { BuildSettings as VariantSettings } from '../../../app.config';

/**
 * The build-time configuration of this variant, as app.config.ts writes it
 * into the manifest. Readers take `ENVIRONMENT` as plain text: a value the
 * app does not know (an old manifest, a hand-made build) must not be trusted
 * to be one of the three variants.
 */
export type BuildSettings = Omit<VariantSettings, 'ENVIRONMENT'> & { ENVIRONMENT: string };

export interface BuildSettingsService {
  readBuildSettings(): BuildSettings;
}
