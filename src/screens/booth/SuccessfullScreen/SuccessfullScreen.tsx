import { StackActions, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { colorsNew } from '@/components/colors';
import { LongButton } from '@/components/form';
import { LoadingElement } from '@/components/LoadingElement';
import type { RootStackParamList } from '@/navigation/paramLists';
import { useCheckUser } from '@/services/booth/citizenQueries';

// Kept with this screen, so the picture loads only when an enrolment succeeds.
const SUCCESS = require('@/assets/images/success.png') as ImageSourcePropType;

/** The end of an enrolment: back to the dashboard with the campaign profile read again. */
export default function SuccessfullScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const profile = useCheckUser();

  if (profile.isLoading) return <LoadingElement />;

  // Back to the dashboard below, with the profile just read. Without one (a failed first read)
  // the dashboard keeps the profile it has.
  const done = () => {
    if (profile.data) navigation.popTo('TesvarinScreen', { data: profile.data }, { merge: true });
    else navigation.dispatch(StackActions.popTo('TesvarinScreen', undefined, { merge: true }));
  };

  return (
    <View style={styles.screen} testID="enrol-success">
      <Image source={SUCCESS} style={styles.picture} />
      <Text style={styles.title}>Successfully completed</Text>
      <View style={styles.button}>
        <LongButton testID="success-done" label="Done" onPress={done} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: colorsNew.background,
  },
  picture: { width: 160, height: 160 },
  title: {
    marginTop: 24,
    fontFamily: 'Inter-700',
    fontSize: 24,
    color: colorsNew.lightBlack,
    textAlign: 'center',
  },
  button: { alignSelf: 'stretch' },
});
