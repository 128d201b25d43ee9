import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useStores } from '@/app/StoresContext';
import { EmptyView } from '@/components/EmptyView';
import { ErrorBox } from '@/components/ErrorBox';
import { gColors } from '@/components/theme';
import { navigate, type MainScreenProps } from '@/navigation/nav';
import type { Notification } from '@/domain/notification';
import { InboxLoad } from './inboxModel';
import { NotificationListItem } from './NotificationListItem';
import { Spinner } from './Spinner';

export const notificationsPicture = require('../../../assets/notifications.png');

/** Redrawn anew when the status changes. */
const keyOf = (item: Notification) => `${item.id} ${item.status}`;

/** The player's inbox, newest first as the server lists it; only the rows in sight are drawn. */
export const PlayerNotifications = observer(function PlayerNotifications({
  navigation,
}: MainScreenProps<'PlayerNotifications'>) {
  const { store } = useStores();
  const [load] = useState(() => new InboxLoad());
  const inbox = store.notifications;

  useEffect(() => {
    void load.load(inbox);
  }, [load, inbox]);

  const open = useCallback(
    (item: Notification) => navigate(navigation, 'NotificationDetails', { idNotification: item.id }),
    [navigation],
  );
  const renderItem = useCallback(
    ({ item }: { item: Notification }) => <NotificationListItem item={item} onPressItem={open} />,
    [open],
  );

  const all = inbox.all;
  if (all && all.length === 0) {
    return <EmptyView title="Notifications.Empty" subTitle="Notifications.Empty.Hint" image={notificationsPicture} />;
  }
  if (!all && load.failure) return <ErrorBox msg={load.failure} />;
  return (
    <View style={styles.screen}>
      <Spinner data={all}>
        {/* A copy, so the list sees a status change or a deletion in the store. */}
        <FlatList
          style={styles.list}
          data={all?.slice()}
          keyExtractor={keyOf}
          renderItem={renderItem}
          initialNumToRender={12}
          maxToRenderPerBatch={10}
          windowSize={2}
          removeClippedSubviews
        />
      </Spinner>
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: gColors.notificationPage },
  list: { flex: 1 },
});
