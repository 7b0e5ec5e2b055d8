import { useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';

import type { RootStackParamList } from '@/navigation/paramLists';

import { ChatThreadFirebaseComponentForInternalChat } from './ChatThreadFirebaseComponentForInternalChat';

/** The internal thread route: draws the thread for a "GROUP" thread, nothing otherwise. */
export default function ChatThreadFirebaseScreenForInternalChat() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'ChatThreadFirebaseForInternalChat'>>();
  if (params?.type !== 'GROUP' || !params.user) return null;
  return <ChatThreadFirebaseComponentForInternalChat user={params.user} type={params.type} />;
}
