// Query keys of the chat area, in one place.
export const chatKeys = {
  /** The direct-message list. */
  chatUser: ['chatUser'] as const,
  /** Every search; one text's results under `searchedUser(text)`. */
  searchedAll: ['searchedUser'] as const,
  searchedUser: (text: string) => ['searchedUser', text] as const,
  /** Every conversation; one under `chatData(receiverId, type)`. */
  chatDataAll: ['chatData'] as const,
  chatData: (receiverId: string | number, type: string) => ['chatData', receiverId, type] as const,
  survey: (id: string | number) => ['survey', id] as const,
};
