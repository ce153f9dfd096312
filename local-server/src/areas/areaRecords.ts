/**
 * Records of the task, goal, bank, social, feed and messenger areas that the shared `Db` does not
 * name, as the stand-in keeps them, and the blank event every new one starts from. Nothing here
 * imports the server, so the seed can name them too.
 */

/** A task, to-do or schedule item; a weekly one recurs on its `week_days` (0 is Monday). */
export type EventRecord = {
  id: number;
  title: string;
  assignees: number[];
  creator: number;
  planning_type: number;
  periodic_type: number;
  start_date: string | null;
  end_date: string | null;
  week_days: number[];
  start_time: string | null;
  end_time: string | null;
  default_max_zivizi: number;
  image: string | null;
  attachment: { type: string; id: number } | null;
  description: string | null;
  child_self_assessment_enabled: boolean;
  /** The place of a timed event, as typed and as looked up. */
  location?: string | null;
  address?: string | null;
  /** The category's id; replies name it as the category record. */
  trend?: number | null;
  created: string;
  /** Days of a weekly event taken out one at a time. */
  skipped_dates: string[];
  /** A routine event: the template it was made from, the child's instance and its place. */
  task_template?: number | null;
  task_set_instance?: number | null;
  order?: number | null;
  /** Sub-skill id to the points the task gives. */
  skills?: Record<string, number> | null;
};

/**
 * An event as it starts out, created or seeded: a one-off to-do for nobody, without dates, times,
 * picture or reward, that the child may report on.
 */
export function newEvent(
  fields: Pick<EventRecord, 'id' | 'creator' | 'created'> & Partial<EventRecord>,
): EventRecord {
  return {
    title: '',
    assignees: [],
    planning_type: 1,
    periodic_type: 0,
    start_date: null,
    end_date: null,
    week_days: [],
    start_time: null,
    end_time: null,
    default_max_zivizi: 0,
    image: null,
    attachment: null,
    description: null,
    child_self_assessment_enabled: true,
    skipped_dates: [],
    ...fields,
  };
}

/** A child's report or a parent's grade of one day of an event. */
export type AssessmentRecord = {
  id: number;
  event: number;
  event_date: string;
  assignee: number;
  status: number;
  grade: number | null;
  assessment_type: number;
  max_zivizi: number;
  comment: string;
  grade_fields: Record<string, unknown> | null;
  created_datetime: string;
  /** Coins booked to the child for it so far. */
  credited: number;
};

type Deposit = {
  id: number;
  holder: number;
  balance: number;
  interest_rate: number;
  created: string;
  /** The opening day, "YYYY-MM-DD". */
  created_date: string;
};

/** One line of the family's history, in the shape the news list reads. */
type NewsItem = {
  id: number;
  action: string;
  /** The member who did it. */
  actor: number;
  /** The member it concerns (the child, for child-related actions). */
  participant: number | null;
  context: Record<string, unknown>;
  message: string;
  created_at: string;
};

export type FeedRecord = {
  id: number;
  type: 'article' | 'quiz';
  created: string;
  content: Record<string, unknown>;
};

export type Quiz = {
  id: number;
  slug: string;
  title: string;
  description: string;
  /** Coins for answering every question. */
  cost: number;
  questions: { id: number; text: string; answers: string[] }[];
};

/** A member's last result of a quiz: how many answers were right. */
export type QuizResult = { quiz: number; profile: number; score: number };

type Prize = {
  code: string;
  owner: number;
  image_card: string | null;
  promocode_date_expire: string;
  promocode_description: string;
};

type SurveyContent = Record<string, unknown> & { question: string };

export type MessengerMessage = {
  id: number;
  from_core_id: number;
  to_peer_id: number;
  to_peer_type: number;
  text: string;
  random_id: number | null;
  file_id: number | null;
  /** Milliseconds since 1970. */
  timestamp: number;
  read_by: number[];
  /** Member id → when that member read it (milliseconds); older records have none. */
  read_times?: Record<number, number>;
};

export type Chat = {
  id: number;
  title: string;
  participant_core_ids: number[];
  creator: number;
  /** Milliseconds since 1970; the time a chat without messages sorts by. */
  created?: number;
};

/** The support chat vendor's stand-in: users, their access tokens, channels and messages. */
export type SupportChatMessageRecord = {
  message_id: number;
  channel_url: string;
  /** "user" for a text, "file" for a picture. */
  message_type: 'user' | 'file';
  message: string;
  data: string;
  custom_type: string;
  /** The file's address, for a picture. */
  url: string;
  file_type: string;
  sender: string;
  created_at: number;
};

export type SupportChatChannelRecord = {
  channel_url: string;
  name: string;
  members: string[];
  /** Member user id → the last message id that member has read. */
  read_up_to: Record<string, number>;
};

type SupportChatState = {
  /** Access token → chat user id. */
  accessTokens: Map<string, string>;
  users: Map<string, { nickname: string; profile_url: string }>;
  channels: SupportChatChannelRecord[];
  messages: SupportChatMessageRecord[];
};

type StoredFile = { id: number; type: string; base64: string };

export type AreaState = {
  assessments: AssessmentRecord[];
  deposits: Deposit[];
  /** Transaction id → the event whose grade booked it. */
  transactionEvents: Map<number, number>;
  news: NewsItem[];
  feed: FeedRecord[];
  /** Feed item id → members who like it; the same for read marks. */
  feedLikes: Map<number, Set<number>>;
  feedReads: Map<number, Set<number>>;
  quizzes: Quiz[];
  quizResults: QuizResult[];
  /** One entry per win not collected yet; the same award may wait more than once. */
  achievementsOnHold: { profile: number; code: string }[];
  promotions: Record<string, unknown>[];
  prizes: Prize[];
  invitedFriends: { profile: number; first_name: string; joined: string }[];
  survey: SurveyContent | null;
  /** Members who answered or dismissed the survey. */
  surveyDoneBy: Set<number>;
  surveyAnswers: { profile: number; answer: unknown }[];
  messages: MessengerMessage[];
  chats: Chat[];
  files: StoredFile[];
  supportMessages: { id: number; profile: number | null; subject: string; created: string }[];
  supportChat: SupportChatState;
};

/** What `seed.ts` gives a fresh server besides the `Db`. */
export type AreaSeed = Omit<
  AreaState,
  'transactionEvents' | 'feedLikes' | 'feedReads' | 'surveyDoneBy' | 'supportChat'
> & {
  /** Pairs of a seeded transaction and the event that booked it. */
  transactionEvents: [number, number][];
};

/** A routine task template; `category` null marks a family's own task. */
export type TaskTemplate = {
  id: number;
  title: string;
  category: string | null;
  default_max_zivizi: number;
  week_days: number[];
  /** Sub-skill id to points. */
  skills: Record<string, number>;
  periodic_type: number;
  planning_type: number;
  image: string | null;
  is_promo: boolean;
  age_min: number | null;
  /** The family that made it; none for the product's own templates. */
  family?: number;
};
export type Instance = { id: number; assignee: number; start_date: string; is_completed: boolean };
