// Checked by `tsc` only, never run or bundled: each marked line must stay a type error, so a
// loosened route type fails the type check here.
import type { RouteProp } from '@react-navigation/native';

import { navigate } from './navigationService';
import type { GuestStackParamList } from './paramLists';

export function routeTypeChecks(route: RouteProp<GuestStackParamList, 'OTP'>): string {
  navigate('EditProfile');
  navigate('OTP', { mobileNumber: '9876543210' });
  navigate('Home', { screen: 'Club' });
  navigate('ChatThreadFirebaseForInternalChat', {
    user: { name: 'Raipur', receiver_id: 7 },
    type: 'GROUP',
  });
  // @ts-expect-error a route no stack holds
  navigate('EditProfil');
  // @ts-expect-error the older password screen needs the number
  navigate('OTP');
  // @ts-expect-error a parameter of the wrong type
  navigate('VideoPlayerScreen', { videoID: 7 });
  // @ts-expect-error the tab bar has no such tab
  navigate('Home', { screen: 'Shop' });
  return route.params.mobileNumber;
}
