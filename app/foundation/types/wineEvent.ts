import type { Id } from '@/foundation/types/user';

/** The three kinds of event, stored and shown as these texts. */
export type WineEventType = 'Local' | 'Virtual' | 'Vacation';

/** A wine event or tasting as the server keeps it; both times are "YYYY-MM-DD HH:mm" in UTC. */
export type WineEvent = {
  id: Id;
  user_id?: Id;
  title?: string | null;
  summery?: string | null;
  link?: string | null;
  type?: WineEventType | string | null;
  /** Relative picture path, shown after the media address and "/". */
  image?: string | null;
  start_datetime?: string | null;
  end_datetime?: string | null;
  city?: string | null;
};

/** What enters a new event into the promotions, in the order sent. */
export type ActivityPromotion = {
  activity_id: Id;
  activity_type: 'event';
  audience: 'Automatic';
  status: 'Active';
};
