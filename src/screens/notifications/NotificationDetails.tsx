/*
 * Shows a single inbox message found by the id in the route and marks it as read. The message is
 * looked up in the store on each render, so the envelope, the read state and the deletion all work
 * on the store's list and not on a local copy. Its title, short paragraph and HTML page come from
 * three text fields, each shown only as far as it holds text. The page runs without JavaScript,
 * and its link requests pass through a decision function. Without a matching message an empty view
 * takes the screen's place.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { Linking, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useStores } from '@/stores/StoresContext';
import { EmptyView } from '@/components/EmptyView';
import { PrefixedIcon } from '@/components/Icon';
import { SpinnerButton } from '@/components/SpinnerButton';
import { gColors, gMetrics, gFontSizes } from '@/components/theme';
import { WebView } from '@/components/WebView';
import { Localize } from '@/localization/localize';
import { getFigureDirectionStyle, getRtlDirectionStyle } from '@/localization/rtl';
import { goBack, type MainScreenProps } from '@/navigation/nav';
import { getIconPrefix } from '@/services/platform/platformLook';
import { PendingNotification } from '@/services/platform/pushHandlers';
import { getShortMatchDate } from '@/services/rules/dates';
import { findByIdInArray } from '@/services/rules/idArrays';
import { replaceHtmlUnicode, textOrNone } from '@/services/rules/parsing';
import { NotificationStatusRead, NotificationStatusUnread } from '@/stores/NotificationsStore';
import { adaptHtml, linkDecision } from './notificationPage';
import { isRead } from './NotificationListItem';
import { notificationsPicture } from './PlayerNotifications';

/** The page stays on its own address; an allowed link goes to another app; anything else is dropped. */
function handleNavigation({ url }: { url: string }): boolean {
  // The decision has three outcomes: stay loads inside the page, open hands the address to the
  // system, and the rest does nothing.
  const decision = linkDecision(url);
  // A failed opening is swallowed, since an address that no app can handle would otherwise end as
  // an unhandled rejection.
  if (decision === 'open') void Linking.openURL(url).catch(() => undefined);
  return decision === 'stay';
}

/** One notification: marked read when shown, its envelope toggles, and it can be deleted. */
export const NotificationDetails = observer(function NotificationDetails({
  navigation,
  route,
}: MainScreenProps<'NotificationDetails'>) {
  const { store } = useStores();
  const inbox = store.notifications;
  // The params may be absent, and a missing or zero id leads to the empty view.
  const idNotification = route.params?.idNotification;
  const notification = idNotification ? findByIdInArray(inbox.all, idNotification) : null;

  // A push tapped while a message is open reuses this screen with new params: each message shown
  // is marked read, once, when it comes into view.
  useEffect(() => {
    // The effect depends on the id and the inbox, not on the status. A message set back to unread
    // with the envelope therefore stays unread while it is on screen.
    if (!idNotification) return;
    void inbox.setStatus(idNotification, NotificationStatusRead);
    // Clears the pending id once a message has been opened, whether or not the status change has
    // finished.
    PendingNotification.id = 0;
  }, [idNotification, inbox]);

  // This return has to stay below the effect, because React needs the same hooks in the same order
  // on each render.
  if (!notification) {
    return <EmptyView title="Notifications.Empty" subTitle="Notifications.Empty.Hint" image={notificationsPicture} />;
  }
  const read = isRead(notification);
  // The server's fields: one that is no text shows none.
  const title = textOrNone(notification.text2);
  // The paragraph is shown as it stands; only the title goes through replaceHtmlUnicode.
  const paragraph = textOrNone(notification.text3);
  // The page is passed through adaptHtml before the web view gets it. Without one, an empty view
  // of the same style fills the space and keeps the delete button at the bottom.
  const page = textOrNone(notification.text);
  const direction = getRtlDirectionStyle();
  // Uses the state of the current render: a read message becomes unread, and the other way round.
  const toggle = () => void inbox.setStatus(notification.id, read ? NotificationStatusUnread : NotificationStatusRead);
  const remove = async () => {
    // The screen is left only when the removal reports success; otherwise the message stays open.
    if (await inbox.remove(notification)) goBack(navigation);
  };
  return (
    <View style={styles.screen}>
      <View style={styles.header}>
        <Pressable
          role="button"
          aria-label={Localize(read ? 'Notifications.MarkUnread' : 'Notifications.MarkRead')}
          onPress={toggle}
          style={styles.envelope}
          testID="envelope"
        >
          <PrefixedIcon name={`${getIconPrefix()}${read ? 'mail-open' : 'mail'}`} color={gColors.text2} size={30} />
        </Pressable>
        <View style={styles.titles}>
          <Text style={[styles.date, getFigureDirectionStyle()]}>{getShortMatchDate(notification.timeStamp)}</Text>
          <Text style={[styles.title, direction]}>{replaceHtmlUnicode(title)}</Text>
        </View>
      </View>
      {paragraph ? (
        <ScrollView style={styles.paragraphBox}>
          <Text style={[styles.paragraph, direction]}>{paragraph}</Text>
        </ScrollView>
      ) : null}
      {page ? (
        <WebView
          source={{ html: adaptHtml(page) }}
          originWhitelist={['*']}
          javaScriptEnabled={false}
          onShouldStartLoadWithRequest={handleNavigation}
          style={styles.page}
          testID="notification-page"
        />
      ) : (
        <View style={styles.page} />
      )}
      <SpinnerButton title="Delete" onPress={remove} style={styles.delete} />
    </View>
  );
});

/**
 * The paragraph box does not grow and stops at 120, scrolling beyond that, so a long text cannot
 * push the page out of view.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: gColors.notificationPage },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 10,
    borderBottomWidth: 1,
    borderBottomColor: gColors.listSeparator,
  },
  envelope: { padding: 6 },
  titles: { flex: 1, marginStart: 8 },
  date: { color: gColors.text2, fontSize: gFontSizes.caption },
  title: { color: gColors.text1, fontWeight: '600', fontSize: gFontSizes.lead },
  paragraphBox: { flexGrow: 0, maxHeight: 120 },
  paragraph: { padding: 10, fontSize: gFontSizes.text, color: gColors.text1 },
  page: { flex: 1 },
  delete: { margin: gMetrics.screenPadding },
});
