/*
 * Lists the organizations held by the auth store and opens the password step for the one pressed.
 * A press travels through OrganizationItem to chooseOrganization, which saves the organization
 * before it navigates.
 */
import { StatusBar } from 'expo-status-bar';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { FlatList, Text, View } from 'react-native';
import { useStores } from '@/stores/StoresContext';
import { InfoBox } from '@/components/InfoBox';
import { Localize } from '@/localization/localize';
import { instrument } from '@/services/telemetry/telemetry';
import type { DirectoryOrganization } from '@/domain/signIn';
import type { AuthStore } from '@/stores/AuthStore';
import { navigateToPassword } from './navigateToPassword';
import { OrganizationItem } from './OrganizationItem';
import { SignInBackground } from './SignInBackground';
import { signInStyles } from './signInStyles';
import type { Navigation, LoginScreenProps } from '@/navigation/nav';

export async function chooseOrganization(
  auth: AuthStore,
  org: DirectoryOrganization,
  navigation: Pick<Navigation, 'navigate'>,
): Promise<void> {
  try {
    // Awaited so that the password step cannot open before the save has succeeded.
    await auth.saveOrgData(org);
  } catch {
    // An organization without usable endpoints: the player stays on the list.
    return;
  }
  // Kept outside the try, so an error from navigating is not taken for a failed save.
  navigateToPassword(org.result, navigation);
}

export const OrganizationChooser = observer(function OrganizationChooser({
  navigation,
}: LoginScreenProps<'OrganizationChooser'>) {
  const { ui } = useStores();
  useEffect(() => {
    void instrument('nav', 'orgchooser');
  }, []);

  const organizations = ui.auth.organizations;
  // Covers a missing list and an empty one. The hooks stay above this return because React needs
  // the same hook calls on each render.
  if (!organizations?.length) return <InfoBox lMsg="Error.NoOrgs" />;

  // The index in the list key keeps namesakes apart: two entries called Costa become Costa-0 and
  // Costa-1.
  return (
    <SignInBackground>
      <StatusBar style="light" />
      <View style={signInStyles.band}>
        <Text style={signInStyles.bandTitle}>{Localize('Organizations')}</Text>
        <Text style={signInStyles.bandHint}>{Localize('Organizations.Hint')}</Text>
      </View>
      <FlatList
        data={organizations}
        keyExtractor={(org, index) => `${org.name}-${index}`}
        renderItem={({ item }) => (
          <OrganizationItem data={item} onPress={(org) => chooseOrganization(ui.auth, org, navigation)} />
        )}
      />
    </SignInBackground>
  );
});
