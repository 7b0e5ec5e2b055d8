import { useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';

import type { RootStackParamList } from '@/navigation/paramLists';

import { ChatThreadFirebaseClubComponent } from './ChatThreadFirebaseClubComponent';

/** A club room's route: draws the room for a "GROUP" thread, nothing otherwise. */
export default function ChatThreadFirebaseClubScreen() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'ChatThreadFirebaseClubScreen'>>();
  if (params?.type !== 'GROUP' || !params.user) return null;
  return <ChatThreadFirebaseClubComponent user={params.user} type={params.type} />;
}
