/*
 * Lists buttons that open the enrollment screens with edit set to true. It observes the store's
 * owner, so the two picture buttons come and go when the owner or the approval changes, without
 * any local state.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet } from 'react-native';
import { useStores } from '@/stores/StoresContext';
import { RightButton } from '@/components/RightButton';
import gStyles, { gMetrics } from '@/components/theme';
import { navigate, type ConfigurationScreenProps } from '@/navigation/nav';

/** The player's own data to edit; the pictures only while the organizer has not approved them. */
export const Configuration = observer(function Configuration({
  navigation,
}: ConfigurationScreenProps<'ConfigurationHome'>) {
  const owner = useStores().store.players.owner;
  // Only a strict true hides the picture buttons. With no owner yet, or an approval that is
  // undefined, the result is false and the buttons show.
  const approved = owner?.approved === true;
  return (
    <ScrollView style={gStyles.MainViewNoPadding} contentContainerStyle={styles.content}>
      <RightButton title="Config.PersonalInfo" onPress={() => navigate(navigation, 'PersonalData', { edit: true })} />
      <RightButton title="Config.SocialInfo" onPress={() => navigate(navigation, 'SocialData', { edit: true })} />
      {approved ? null : (
        <>
          <RightButton title="Config.FichaPicture" onPress={() => navigate(navigation, 'MainPhoto', { edit: true })} />
          <RightButton title="Config.IdCardScan" onPress={() => navigate(navigation, 'IdScan', { edit: true })} />
        </>
      )}
    </ScrollView>
  );
});

const styles = StyleSheet.create({ content: { padding: gMetrics.screenPadding } });
