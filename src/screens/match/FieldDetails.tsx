/*
 * Loads one field by the id in the route and draws it, with a button that hands its position to
 * the map application. The id goes through the load hook to the screen model, which runs the store
 * action; the model's state then decides what the load view draws, and only a loaded field reaches
 * the inner function. Without an id nothing is requested and a message stands in place of the
 * screen.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { useStores } from '@/stores/StoresContext';
import { Button } from '@/components/Button';
import { InfoBox } from '@/components/InfoBox';
import { LoadView } from '@/components/LoadView';
import { OutputField } from '@/components/OutputField';
import gStyles, { gColors, gMetrics } from '@/components/theme';
import { useLoadOnId } from '@/components/useLoadOnId';
import type { MainScreenProps } from '@/navigation/nav';
import { openMaps, parseLocation } from '@/services/platform/mapLink';
import { getUploadsIcon } from '@/services/rules/pictures';
import type { Facility } from '@/domain/facility';
import { RecordScreenModel } from '@/screens/recordScreenModel';

/** Opens the map application at the field; a position that is not two numbers opens nothing. */
export function openFieldInMaps(field: Pick<Facility, 'location' | 'name'>): void {
  const position = parseLocation(field.location);
  if (!position) return;
  openMaps({ ...position, zoomLevel: 17, query: field.name });
}

/** A field: its picture over its name, description and address, and the way to it. */
export const FieldDetails = observer(function FieldDetails({ route }: MainScreenProps<'FieldDetails'>) {
  const { store } = useStores();
  // The initializer runs once per mounted screen; a model built directly in the body would be new
  // on every render and lose its loaded state.
  const [model] = useState(() => new RecordScreenModel<Facility>(store.facilities));
  const idField = route.params?.idField;

  // Stands above the early return because hooks must run in the same order on every render. The
  // check on the id keeps a missing one from starting a request.
  useLoadOnId(idField, () => idField && model.show(idField, () => store.facilities.actions.get(idField)));

  if (!idField) {
    return (
      <View style={gStyles.MainView}>
        <InfoBox lMsg="Field.NoField" />
      </View>
    );
  }
  return (
    <View style={styles.screen}>
      <LoadView state={model.state} loadingKey="Loading field details">
        {(field: Facility) => (
          <>
            <Image
              source={{ uri: getUploadsIcon(field.imgUrl, field.id, 'field') }}
              style={styles.picture}
              resizeMode="cover"
            />
            <ScrollView style={styles.half} contentContainerStyle={styles.details}>
              <OutputField title="Field.Name" value={field.name} />
              <OutputField title="Field.Description" value={field.description ?? ''} />
              <OutputField title="Field.Address" value={field.address ?? ''} />
              {field.location ? (
                <Button title="How to arrive" onPress={() => openFieldInMaps(field)} style={styles.button} />
              ) : null}
            </ScrollView>
          </>
        )}
      </LoadView>
    </View>
  );
});

/**
 * Picture and text both have flex 1, so each takes half of the height.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: gColors.background },
  picture: { flex: 1, width: '100%' },
  half: { flex: 1 },
  details: { padding: gMetrics.screenPadding, gap: 6 },
  button: { marginTop: 10 },
});
