import Constants from 'expo-constants';
import * as Linking from 'expo-linking';
import { Platform } from 'react-native';
import type { AppLinksContract } from './appLinks.shared';

// A build answers to the schemes of its config and to its application id (prebuild registers both).
const config = Constants.expoConfig;
const applicationId = Platform.select({ ios: config?.ios?.bundleIdentifier, android: config?.android?.package });

/** The link schemes that open this app, as "scheme:" in lower case. */
export const appLinkSchemes: readonly string[] = [
  ...Linking.collectManifestSchemes(),
  ...(applicationId ? [applicationId] : []),
].map((scheme) => `${scheme.toLowerCase()}:`);

({ appLinkSchemes }) satisfies AppLinksContract;
