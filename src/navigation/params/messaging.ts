// Route parameters of the messaging, task and form screens.
import type { ChatPartner } from '@/services/main/chat/types';
import type { PushData } from '@/services/push/types';

import type { LooseParams } from './common';

/** The realtime-database thread routes; opened without them the screen has an empty title. */
export type ChatThreadParams =
  | {
      /** The room or group (its name is the database key) and the member id. */
      user: { name: string; receiver_id: string | number };
      type: 'GROUP';
      /** The route title; absent when a tapped notification opens the thread. */
      name?: string;
      /** The tapped notification's data, not read. */
      item?: PushData;
    }
  | undefined;

/** A direct conversation: a list entry or a search result, its name as shown, and "DM". */
export type DirectThreadParams = {
  user: ChatPartner;
  name: string;
  type: 'DM';
};

export type SurveyParams = { id: string | number };

/** The task list; a tapped task notification passes its data, which is not read. */
export type TaskListParams = { item?: PushData } | undefined;

/** The form builder and the bio-data steps. */
export type FormScreenParams = LooseParams;
