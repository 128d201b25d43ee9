import { observer } from 'mobx-react-lite';
import { Image, StyleSheet, View } from 'react-native';
import { useStores } from '@/stores/StoresContext';
import { getUploadsIcon } from '@/services/rules/pictures';
import { gColors } from '@/components/theme';

/** The organization's logo at the top of the menu. */
export const DrawerHeader = observer(function DrawerHeader() {
  const { store } = useStores();
  const org = store.organization.current;
  // The store keeps a blank record until the organization has loaded; that one has no logo to show.
  const loaded = org.id !== undefined;
  return (
    <View style={styles.band}>
      {loaded ? (
        <Image
          source={{ uri: getUploadsIcon(org.logoImgUrl, org.id, 'org') }}
          style={styles.logo}
          resizeMode="contain"
          accessibilityLabel={org.name}
        />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  band: {
    backgroundColor: gColors.drawerHeaderBand,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 20,
    minHeight: 140,
  },
  logo: { width: 180, height: 100 },
});
