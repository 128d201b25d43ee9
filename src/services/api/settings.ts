// Build settings, read once. Expo inlines EXPO_PUBLIC_* variables when it bundles the app,
// so each must be read with its full literal name.
const env = {
  releaseChannel: process.env.EXPO_PUBLIC_RELEASE_CHANNEL,
  directoryUrl: process.env.EXPO_PUBLIC_DIRECTORY_URL,
  cardProcessorUrl: process.env.EXPO_PUBLIC_CARD_PROCESSOR_URL,
  analyticsUrl: process.env.EXPO_PUBLIC_ANALYTICS_URL,
  pushProjectId: process.env.EXPO_PUBLIC_PUSH_PROJECT_ID,
};

function setting(value: string | undefined): string | undefined {
  const trimmed = value?.trim();
  return trimmed ? trimmed : undefined;
}

export const settings = {
  /** Selects the environment; see getConfig. */
  releaseChannel: setting(env.releaseChannel),
  /** Directory service root, an https address ending in "/api". */
  directoryUrl: setting(env.directoryUrl) ?? 'https://directory.fenzo.app/api',
  /** Card processor root, without the "/v1/..." path. */
  cardProcessorUrl: setting(env.cardProcessorUrl) ?? 'https://api.stripe.com',
  /** Analytics collector; without one, events go nowhere. */
  analyticsUrl: setting(env.analyticsUrl),
  /** The project the push service issues this build's tokens for; without it, no token. */
  pushProjectId: setting(env.pushProjectId),
};
