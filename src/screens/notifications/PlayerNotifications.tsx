/*
 * Loads the notifications store into a ScreenLoad kept for this mounted screen and draws the list
 * through LoadView. Once the list is there, an empty one gives the empty view and any other a
 * FlatList. A pressed row hands its item back to the screen, which passes only the id on to the
 * details.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useStores } from '@/stores/StoresContext';
import { EmptyView } from '@/components/EmptyView';
import { LoadView } from '@/components/LoadView';
import { gColors } from '@/components/theme';
import { useLoadOnId } from '@/components/useLoadOnId';
import { navigate, type MainScreenProps } from '@/navigation/nav';
import { ScreenLoad, storeListRequest } from '@/stores/loadState';
import type { InboxMessage } from '@/domain/notification';
import { NotificationListItem } from './NotificationListItem';

export const notificationsPicture = require('../../../assets/notifications.png');

/** Redrawn anew when the status changes. */
const keyOf = (item: InboxMessage) => `${item.id} ${item.status}`;

/** The player's inbox, newest first as the server lists it; only the rows in sight are drawn. */
export const PlayerNotifications = observer(function PlayerNotifications({
  navigation,
}: MainScreenProps<'PlayerNotifications'>) {
  const { store } = useStores();
  // Built in the initializer so that one load state lasts as long as the screen; built in the
  // body, every render would start with a new one.
  const [load] = useState(() => new ScreenLoad<InboxMessage[]>());
  const inbox = store.notifications;

  useLoadOnId(null, () => load.run(storeListRequest(inbox)));

  const open = useCallback(
    (item: InboxMessage) => navigate(navigation, 'NotificationDetails', { idNotification: item.id }),
    [navigation],
  );
  // Keeps its identity while open does, so a redraw of the screen alone gives the list no new row
  // renderer.
  const renderItem = useCallback(
    ({ item }: { item: InboxMessage }) => <NotificationListItem item={item} onPressItem={open} />,
    [open],
  );

  // A message going from status 4 to 5 changes its key from "9 4" to "9 5", so its row is mounted
  // anew.
  return (
    <LoadView state={load.state}>
      {(all) =>
        all.length === 0 ? (
          <EmptyView title="Notifications.Empty" subTitle="Notifications.Empty.Hint" image={notificationsPicture} />
        ) : (
          <View style={styles.screen}>
            {/* A copy, so the list sees a status change or a deletion in the store. */}
            <FlatList
              style={styles.list}
              data={all.slice()}
              keyExtractor={keyOf}
              renderItem={renderItem}
              initialNumToRender={12}
              maxToRenderPerBatch={10}
              windowSize={2}
              removeClippedSubviews
            />
          </View>
        )
      }
    </LoadView>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: gColors.notificationPage },
  list: { flex: 1 },
});
