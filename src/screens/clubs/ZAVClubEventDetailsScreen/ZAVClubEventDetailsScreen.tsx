/*
 * Draws one activity from the route params and lets the member join it. The params are the page's
 * state: nothing is copied into useState, so a successful join rewrites them and the next render
 * draws the activity as joined. Beside that the club's details are fetched, and joinButton turns
 * the activity, the role and the clock into the button to show. A press goes through onJoin to the
 * join mutation, whose success leads on to the confirmation screen and whose failure toasts and
 * stays here.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import { useRef } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { colors, colorsNew } from '@/components/colors';
import { Ionicons } from '@/components/icons';
import { errorToast, successToast } from '@/components/toasts';
import { useI18n } from '@/i18n';
import type { RootStackParamList } from '@/navigation/paramLists';
import { useClubDetails, useJoinActivity } from '@/services/club/queries';
import { errorMessage } from '@/services/logger';
import { useMemberMobile } from '@/store/userStore';

import { addressText, timeRange } from '../activityCards/activityText';
import { DateBadge } from '../activityCards/cardParts';

import { joinButton } from './joinRule';

/**
 * Ties params to this screen's entry in the navigator's list, so activityItem is type-checked here
 * and wherever the screen is opened.
 */
type EventRoute = RouteProp<RootStackParamList, 'ZAVClubEventDetailsScreen'>;

/** One activity, shown at once from the pressed card, with the Join Event button. */
export default function ZAVClubEventDetailsScreen() {
  const { t } = useI18n();
  const navigation = useNavigation();
  const { params } = useRoute<EventRoute>();
  const activity = params.activityItem;
  const mobile = useMemberMobile();
  // The banner gets its width in points from the window, and the hook renders the page again when
  // the window changes size, as on a rotation.
  const { width } = useWindowDimensions();
  // Only the member's role in the activity's club is read: it decides the button.
  const details = useClubDetails(String(activity.club_uid ?? ''), mobile, (message) =>
    errorToast(message),
  );
  // A second press before the button has re-rendered must not send a second join.
  const joining = useRef(false);
  const join = useJoinActivity({
    onSuccess: () => {
      // Coming back, the page shows the activity joined; the lists are read again meanwhile.
      navigation.setParams({ activityItem: { ...activity, isJoined: true } });
      successToast({ text1: 'successfully joined activity' });
      // Goes last, once the params already say joined, so the page left behind is up to date
      // before another screen covers it.
      navigation.navigate('ZAVClubRequestConfirmationScreen');
    },
    onError: (err) => errorToast(errorMessage(err)),
    // Runs after a success and after a failure alike. Without it one failed join would leave the
    // ref set, and onJoin would ignore later presses while the page stays mounted.
    onSettled: () => {
      joining.current = false;
    },
  });

  const onJoin = () => {
    if (joining.current) return;
    // Set before mutate, because a ref changes at once while join.isPending reaches the button
    // only with the next render.
    joining.current = true;
    join.mutate({ mobile_number: mobile, activity_uid: activity.sys_uid });
  };

  // The role is undefined until the details arrive. For a start of 2026-12-20 09:00 seen on
  // 2026-12-17, a founder who has not joined first gets 'join', then 'none' once the details say
  // 'founder'. The clock is read anew on each render.
  const button = joinButton(activity, details.data?.data?.isMemberOfClub);
  const busy = join.isPending;
  // Two separate reasons to disable: busy covers the time the request runs, 'joined' the time
  // after it. The spinner goes by busy alone, so a joined activity shows its label without one.
  const disabled = button === 'joined' || busy;

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="event-details">
      {activity.eventBanner ? (
        <Image
          testID="event-banner"
          source={{ uri: activity.eventBanner }}
          style={{ width, height: 250 }}
          resizeMode="stretch"
          accessibilityIgnoresInvertColors
        />
      ) : (
        <View testID="event-banner-empty" style={[styles.noBanner, { width }]} />
      )}
      <View style={styles.body}>
        <Text style={styles.name} role="heading">
          {activity.activity_name}
        </Text>
        <View style={styles.row}>
          <DateBadge time={activity.start_time} colour="blue" />
          <View style={styles.facts}>
            <View style={styles.fact}>
              <Ionicons name="location-outline" size={16} color={colorsNew.grayFont} />
              <Text style={styles.factText} testID="event-address">
                {addressText(activity, { spaced: true })}
              </Text>
            </View>
            <View style={styles.fact}>
              <Ionicons name="time-outline" size={16} color={colorsNew.grayFont} />
              <Text style={styles.factText} testID="event-time">
                {timeRange(activity)}
              </Text>
            </View>
          </View>
        </View>
        <Text style={styles.about}>{t('about')}</Text>
        <Text style={styles.desc}>{activity.activity_desc}</Text>
        {button === 'none' ? null : (
          <Pressable
            testID="join-event"
            accessibilityRole="button"
            accessibilityState={{ disabled, busy }}
            disabled={disabled}
            onPress={onJoin}
            style={({ pressed }) => [
              styles.button,
              button === 'joined' && styles.joined,
              (pressed || busy) && styles.dim,
            ]}
          >
            {busy ? <ActivityIndicator size="small" color={colors.white} /> : null}
            <Text style={styles.buttonText}>
              {button === 'joined' ? t('youHaveJoinedTheEvent') : t('joinEvent')}
            </Text>
          </Pressable>
        )}
      </View>
    </ScrollView>
  );
}

/**
 * noBanner is as high as the picture, 250, so the name and facts below start at the same place
 * with or without a banner. In facts and factText, flex: 1 makes a long address wrap inside its
 * column instead of running past the edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorsNew.background },
  content: { paddingBottom: 40 },
  noBanner: { height: 250, backgroundColor: colorsNew.disabledColor1 },
  body: { padding: 20 },
  name: { fontSize: 20, fontWeight: '700', color: colorsNew.lightBlack },
  row: { flexDirection: 'row', gap: 14, marginTop: 16, alignItems: 'center' },
  facts: { flex: 1, gap: 10 },
  fact: { flexDirection: 'row', alignItems: 'flex-start', gap: 6 },
  factText: { flex: 1, fontSize: 14, color: colors.textDark },
  about: { fontSize: 16, fontWeight: '700', color: colorsNew.lightBlack, marginTop: 22 },
  desc: { fontSize: 14, lineHeight: 21, color: colors.textDark, marginTop: 6 },
  button: {
    marginTop: 28,
    minHeight: 50,
    borderRadius: 10,
    flexDirection: 'row',
    gap: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colorsNew.orange,
  },
  joined: { backgroundColor: colorsNew.green },
  dim: { opacity: 0.7 },
  buttonText: { color: colors.white, fontSize: 16, fontWeight: '700' },
});
