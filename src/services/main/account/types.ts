// The account backend's records that the session keeps.

export type RoleGroup = { group_name?: string; group_icon?: string };

/** The signed-in user's record as the main backend gives it; every field may be absent. */
export type UserDetails = {
  user_id?: string | number;
  first_name?: string | null;
  last_name?: string;
  user_name?: string;
  email?: string;
  mobile?: string;
  dob?: string;
  gender?: string;
  state?: string;
  city?: string;
  area?: string;
  profile_picture?: string;
  role?: string | unknown[];
  roledata?: RoleGroup[];
  zavelo_corlen?: string;
  my_points?: number;
  total_km?: number;
  total_steps?: number;
  loyalty_points?: number;
  [field: string]: unknown;
};

/** The answer of the verify and register calls. */
export type SessionAnswer = {
  token: string;
  user_detail: UserDetails;
  status?: string;
  message?: string;
};
