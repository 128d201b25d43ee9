/*
 * Draws one row of the notification inbox and exports the test for a read message, which the
 * details screen shares. The row keeps no state: it reads the message it is given and passes that
 * same message back when pressed. Being an observer, it can follow changes in observable fields of
 * the message without the whole list rendering again.
 */
import { observer } from 'mobx-react-lite';
import { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { gColors, gFontSizes } from '@/components/theme';
import { getFigureDirectionStyle, getRtlDirectionStyle } from '@/localization/rtl';
import { getShortMatchDate } from '@/services/rules/dates';
import { replaceHtmlUnicode, textOrNone } from '@/services/rules/parsing';
import { NotificationStatusRead } from '@/stores/NotificationsStore';
import type { InboxMessage } from '@/domain/notification';

/**
 * The memo wrapper compares both props by reference, so a handler created anew on each render of
 * the list would make each row render again.
 */
type Props = { item: InboxMessage; onPressItem: (item: InboxMessage) => void };

/**
 * Any status other than the read one counts as unread, a missing one included.
 */
export function isRead(item: Pick<InboxMessage, 'status'>): boolean {
  return item.status === NotificationStatusRead;
}

/** One inbox row: date, title and the short text, in the read or the unread colour; a field that is no text shows none. */
export const NotificationListItem = memo(
  observer(function NotificationListItem({ item, onPressItem }: Props) {
    const direction = getRtlDirectionStyle();
    // An unread message gets text1 and a read one text2, for title and text alike; the date keeps
    // its own colour.
    const colour = { color: isRead(item) ? gColors.text2 : gColors.text1 };
    // Prepared once, because the same string serves as the visible title and as the row's
    // accessible label.
    const title = replaceHtmlUnicode(textOrNone(item.text2));
    // Empty text drops the second line altogether, so such a row is simply shorter.
    const text = textOrNone(item.text3);
    return (
      <Pressable role="button" aria-label={title} onPress={() => onPressItem(item)} style={styles.row}>
        <Text style={[styles.date, getFigureDirectionStyle()]}>{getShortMatchDate(item.timeStamp)}</Text>
        <Text style={[styles.title, colour, direction]} testID={isRead(item) ? 'read-title' : 'unread-title'}>
          {title}
        </Text>
        {text ? (
          <Text style={[styles.text, colour, direction]} numberOfLines={2}>
            {text}
          </Text>
        ) : null}
      </Pressable>
    );
  }),
);

/**
 * The title and text styles hold no colour, since it depends on the read state and is added in the
 * row.
 */
const styles = StyleSheet.create({
  row: { paddingVertical: 10, paddingHorizontal: 15, borderBottomWidth: 1, borderBottomColor: gColors.listSeparator },
  date: { color: gColors.text3, fontSize: gFontSizes.caption },
  title: { fontWeight: '600', fontSize: gFontSizes.body, marginTop: 2 },
  text: { fontSize: gFontSizes.minor, marginTop: 2 },
});
