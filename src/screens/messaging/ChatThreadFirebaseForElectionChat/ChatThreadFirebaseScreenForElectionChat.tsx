import { useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';

import type { RootStackParamList } from '@/navigation/paramLists';

import { ChatThreadFirebaseComponentForElectionChat } from './ChatThreadFirebaseComponentForElectionChat';

/** The election thread route: draws the thread for a "GROUP" thread, nothing otherwise. */
export default function ChatThreadFirebaseScreenForElectionChat() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'ChatThreadFirebaseForElectionChat'>>();
  if (params?.type !== 'GROUP' || !params.user) return null;
  return <ChatThreadFirebaseComponentForElectionChat user={params.user} type={params.type} />;
}
