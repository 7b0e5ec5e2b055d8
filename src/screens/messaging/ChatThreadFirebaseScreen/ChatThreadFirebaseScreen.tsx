import { useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';

import type { RootStackParamList } from '@/navigation/paramLists';

import { ChatThreadFirebaseComponent } from './ChatThreadFirebaseComponent';

/** The open room route: draws the room for a "GROUP" thread, nothing otherwise. */
export default function ChatThreadFirebaseScreen() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'ChatThreadFirebase'>>();
  if (params?.type !== 'GROUP' || !params.user) return null;
  return <ChatThreadFirebaseComponent user={params.user} type={params.type} />;
}
