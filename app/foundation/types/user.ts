/** The server's user record, and the closed sets of values it carries. */

export const ACCOUNT_TYPE = { Personal: 'Personal', Business: 'Business' } as const;
export type AccountType = (typeof ACCOUNT_TYPE)[keyof typeof ACCOUNT_TYPE];

export const Gender = {
  Male: 'Male',
  Female: 'Female',
  NoBBinary: 'Non-Binary ',
  PreferNotSay: 'Prefer not say',
  All: 'All',
} as const;
export type GenderValue = (typeof Gender)[keyof typeof Gender];

export const wineKnowledge = {
  Novice: 'Novice',
  Intermediate: 'Intermediate',
  Experienced: 'Experienced',
  Sommelier: 'Sommelier',
} as const;
export type WineKnowledge = (typeof wineKnowledge)[keyof typeof wineKnowledge];

export const Level = {
  Certified: 'Certified',
  Advanced: 'Advanced',
  Master: 'Master',
  Introductory: 'Introductory',
} as const;
export type WineLevel = (typeof Level)[keyof typeof Level];

/** Seven notification switches; 1 means on, anything else off. */
export type UserSettings = {
  push_notification?: number | string;
  email_notification?: number | string;
  like_notification?: number | string;
  comment_notification?: number | string;
  dm_notification?: number | string;
  follow_request_notification?: number | string;
  tag_mention_notification?: number | string;
};

/** A profile picture picked during set-up, before the commit uploads it. */
export type LocalPicture = { path: string; mime: string; [key: string]: unknown };

export type PickedFile = { uri: string; type: string; name: string };

export type Id = number | string;

export type User = {
  id: Id | null;
  username: string | null;
  email: string;
  first_name: string;
  last_name: string | null;
  dp: string | LocalPicture | null;
  knowledge_level: WineKnowledge | string;
  wine_level: WineLevel | string;
  bio: string | null;
  website: string | null;
  phone: string | null;
  street: string | null;
  city: string | null;
  state: string | null;
  zipcode: string | null;
  country: string | null;
  dob: string;
  gender: GenderValue | '' | string;
  certificate_doc: PickedFile[] | string | null;
  business_type: string | null;
  interests: { id: Id; [key: string]: unknown }[] | null;
  // Sent by the server, absent from the blank record.
  name?: string | null;
  account_type?: AccountType | string;
  icon?: string | null;
  onboarding_status?: number | string | null;
  apple_id?: string | null;
  facebook_id?: string | null;
  asset_url?: string;
  totalPosts?: number;
  can_you_unfollow_this_account?: boolean | number;
  quiz_scores?: { total_scores?: number } | null;
  word_game_score?: number | null;
  address?: string | null;
  business_email?: string | null;
  settings?: UserSettings | null;
  account_privacy?: number | string | boolean | null;
  private_wine_cellar?: number | string | boolean | null;
  totalFollowers?: number;
  totalFollowing?: number;
  certificate_status?: number | string | boolean | null;
  you_follow_this_account?: boolean | number;
  [key: string]: unknown;
};

/** A nested user carries only the subset the server sends for its record. */
export type UserSummary = Partial<User>;

/** A screen points at a user with the record itself or a bare id. */
export type UserRef = User | UserSummary | Id;

export const userDummy: User = {
  id: null,
  username: null,
  email: '',
  first_name: '',
  last_name: null,
  dp: null,
  knowledge_level: 'Sommelier',
  wine_level: 'Certified',
  bio: null,
  website: null,
  phone: null,
  street: null,
  city: null,
  state: null,
  zipcode: null,
  country: null,
  dob: '',
  gender: '',
  certificate_doc: null,
  business_type: null,
  interests: null,
};

/** The user id a `UserRef` points at. */
export function userIdOf(ref: UserRef | null | undefined): Id | null | undefined {
  if (ref !== null && typeof ref === 'object') return ref.id;
  return ref;
}
