import { settings } from './settings';

export type AppConfig = {
  directoryApiUrl: string;
  caption: string;
  apiUrl?: string;
  staticUrl?: string;
  staticUploadsUrl?: string;
  publicUrl?: string;
};

export type Environment = 'dev' | 'staging' | 'production';

// One record per environment for the whole run: endpoint fields written into the chosen one
// are seen by every later reader.
const configs: Record<Environment, AppConfig> = {
  dev: { directoryApiUrl: settings.directoryUrl, caption: ' (DEV)' },
  staging: { directoryApiUrl: settings.directoryUrl, caption: ' (STAGING)' },
  production: { directoryApiUrl: settings.directoryUrl, caption: '' },
};

/** Plain substring tests, in this order: "dev" wins over "production", "staging" over "production". */
export function environmentOf(channel: string | undefined | null): Environment {
  if (!channel) return 'dev';
  if (channel.includes('dev')) return 'dev';
  if (channel.includes('staging')) return 'staging';
  if (channel.includes('production')) return 'production';
  return 'dev';
}

export function getConfig(channel: string | undefined | null = settings.releaseChannel): AppConfig {
  return configs[environmentOf(channel)];
}

export function isDevBuild(): boolean {
  return environmentOf(settings.releaseChannel) === 'dev';
}
