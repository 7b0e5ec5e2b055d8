/*
 * Loads the member's notifications, turns them into rows and shows a spinner, an error, an empty
 * message or the list. Sign-in and focus are passed to the query, and its errors go to a toast as
 * well. Pressing a row with a target marks it as read and opens the screen it points to.
 */
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { colorsNew } from '@/components/colors';
import { LoadingElement } from '@/components/LoadingElement';
import { errorToast } from '@/components/toasts';
import {
  useMarkNotificationRead,
  useNotificationList,
} from '@/services/main/notifications/queries';
import { useAuthStore } from '@/store/authStore';

import { NotificationCard } from './NotificationCard';
import { notificationRows } from './notificationRows';
import type { NotificationRow } from './notificationRows';

/** The member's notifications, newest as the backend orders them; re-read every 2 minutes. */
export default function NotificationScreen() {
  const navigation = useNavigation();
  const signedIn = useAuthStore((s) => s.isLoggedIn);
  const shown = useIsFocused();
  const list = useNotificationList({ signedIn, shown }, errorToast);
  const markRead = useMarkNotificationRead();
  // Rows are rebuilt only when the query's data changes, so other renders give the list the same
  // array.
  const rows = useMemo(() => notificationRows(list.data), [list.data]);

  const open = (row: NotificationRow) => {
    // A row without a target is neither opened nor marked as read; the list also gives its card no
    // `onPress`.
    if (!row.target) return;
    markRead.mutate(row.id);
    // At once: the read mark travels on its own.
    const { target } = row;
    // Only the blog route carries params, and testing the route name lets TypeScript narrow the
    // target to that form.
    if (target.route === 'BlogDetailScreen') navigation.navigate(target.route, target.params);
    else navigation.navigate(target.route);
  };

  // True only during a first load with no data yet, so the periodic re-read does not replace the
  // list with a spinner.
  if (list.isLoading) return <LoadingElement />;
  // Checked before the rows, because a failed re-read keeps the earlier data: the error is shown
  // in place of the old list.
  if (list.isError) {
    return (
      <View style={styles.centre}>
        <Text style={styles.message}>Something has gone wrong!!!</Text>
        <Text style={styles.message}>error</Text>
      </View>
    );
  }
  if (rows.length === 0) {
    return (
      <View style={styles.centre}>
        <Text style={styles.message}>There are no notifications to show</Text>
      </View>
    );
  }
  // Rows with an empty id get a key from their position, such as `row-3`, so that several of them
  // do not share one key.
  return (
    <SafeAreaView style={styles.screen} edges={['left', 'right']}>
      <FlatList
        data={rows}
        keyExtractor={(row, index) => (row.id === '' ? `row-${index}` : String(row.id))}
        initialNumToRender={10}
        contentContainerStyle={styles.list}
        renderItem={({ item: row }) => (
          <NotificationCard
            item={row.entry}
            id={row.id}
            title={row.title}
            description={row.description}
            image={row.image}
            isRead={row.isRead ? 'yes' : 'no'}
            type={row.type}
            onPress={row.target ? () => open(row) : undefined}
          />
        )}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorsNew.background },
  list: { padding: 16 },
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: colorsNew.background,
  },
  message: { fontFamily: 'Inter-500', fontSize: 15, color: colorsNew.lightBlack },
});
