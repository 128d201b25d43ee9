import { Linking } from 'react-native';
import type { TxKey } from '@/localization/keys';
import { devLog } from '@/services/telemetry/devLog';
import { TextLink } from './TextLink';

type Props = { title: TxKey; url: string };

/** Opens an address outside the app, when the system knows an app for it. */
export async function openOutside(url: string): Promise<void> {
  if (await Linking.canOpenURL(url).catch(() => false)) {
    await Linking.openURL(url);
  } else {
    // The address is the organization's public page, no secret.
    devLog.log("Don't know how to open URI: " + url);
  }
}

export function LinkButton({ title, url }: Props) {
  return <TextLink lMsg={title} onPress={() => void openOutside(url)} viewStyle={{ marginVertical: 15 }} />;
}
