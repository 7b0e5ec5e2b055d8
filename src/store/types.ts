// The session's records are the account backend's; the stores keep them as they come.
export type { RoleGroup, SessionAnswer, UserDetails } from '@/services/main/account/types';
