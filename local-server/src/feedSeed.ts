/**
 * The demo feed: facts of the day and quizzes, enough for two pages of ten, newest first by
 * `created`. Kept apart from the family seed so the feed can grow without crowding it.
 */
import type { FeedRecord, Quiz, QuizResult } from './areas/areaRecords';

const AUTHOR = 'Quenby team';

/**
 * The order here is the order of publication, oldest first, and feedSeed derives ids and dates
 * from it. Inserting an article in the middle moves every later item to a new id and day, and can
 * change which articles have a picture. An article may leave out links or have an empty text.
 */
const ARTICLES: { title: string; summary: string; text: string; links?: string[] }[] = [
  {
    title: 'Why pocket money teaches saving',
    summary: 'Small sums, big lessons.',
    text: 'Children who manage a little money early learn to wait for what they want.',
  },
  {
    title: 'Chores by age',
    summary: 'What a child can do at five, eight and twelve.',
    text: 'Start small: a five-year-old can feed a pet and set the table.',
  },
  {
    title: 'Praise the effort',
    summary: 'Name what the child did, not what the child is.',
    text: '"You kept trying" teaches more than "you are clever".',
    links: ['https://example.org/praise'],
  },
  { title: 'A goal on the fridge', summary: 'Pictures keep a goal in sight.', text: '' },
  {
    title: 'Screens and sleep',
    summary: 'An hour without screens before bed.',
    text: 'Light from screens delays sleep; a book is a better last hour.',
  },
  {
    title: 'Interest for beginners',
    summary: 'A deposit shows how money grows.',
    text: 'Five per cent a month on thirty coins is one and a half coins: small, but real.',
  },
  {
    title: 'Family meetings',
    summary: 'Ten minutes on Sunday plan the week.',
    text: 'Let each child bring one wish and one worry.',
  },
  {
    title: 'Mistakes are data',
    summary: 'A failed try shows what to change.',
    text: 'Ask "what would you do differently?" instead of "why did you do that?".',
  },
  {
    title: 'Reading together',
    summary: 'Twenty minutes a day.',
    text: 'Take turns: a page for you, a page for the child.',
  },
  {
    title: 'Gratitude at dinner',
    summary: 'One good thing each.',
    text: 'Naming one good thing of the day is a habit that lasts.',
  },
];

/** Quiz id → where it stands among the articles (after that many of them). */
const QUIZ_PLACES: readonly [quizId: number, afterArticles: number][] = [
  [1, 1],
  [2, 6],
];

/**
 * Looked up by id from QUIZ_PLACES, so their order here does not affect the feed. Question ids
 * start again at 1 in each quiz, so a question is identified only together with its quiz.
 */
export const FEED_QUIZZES: Quiz[] = [
  {
    id: 1,
    slug: 'planets',
    title: 'How well do you know the planets?',
    description: 'Two questions about our solar system.',
    cost: 10,
    questions: [
      { id: 1, text: 'Which planet is the largest?', answers: ['Mars', 'Jupiter', 'Venus'] },
      { id: 2, text: 'Which planet has rings you can see?', answers: ['Saturn', 'Mercury'] },
    ],
  },
  {
    id: 2,
    slug: 'animals',
    title: 'Animals',
    description: 'Four questions about animals at home and in the wild.',
    cost: 0,
    questions: [
      { id: 1, text: 'Which animal sleeps standing up?', answers: ['Horse', 'Cat'] },
      { id: 2, text: 'How many legs has a spider?', answers: ['Six', 'Eight'] },
      { id: 3, text: 'Which bird cannot fly?', answers: ['Penguin', 'Sparrow'] },
      { id: 4, text: 'What does a caterpillar become?', answers: ['Butterfly', 'Beetle'] },
    ],
  },
];

/**
 * Two ids meet here: the outer one numbers the feed item, content.id the quiz itself. Quiz 2, for
 * example, becomes feed item 8. The questions are left out of the item.
 */
function quizItem(id: number, created: string, quiz: Quiz): FeedRecord {
  return {
    id,
    type: 'quiz',
    created,
    content: {
      id: quiz.id,
      slug: quiz.slug,
      title_feed: quiz.title,
      text: quiz.description,
      image_url: null,
      partner: null,
      cost: quiz.cost,
      author: AUTHOR,
    },
  };
}

function articleItem(id: number, created: string, article: (typeof ARTICLES)[number]) {
  // Every third item id goes without a picture, so the feed shows both forms: items 3, 6, 9 and 12
  // here, all of them articles.
  const picture = id % 3 === 0 ? null : `/media/feed/article-${id}.svg`;
  // The links fallback comes after the spread, so an article without links still gets an empty
  // list.
  return {
    id,
    type: 'article',
    created,
    content: { ...article, links: article.links ?? [], picture, author: AUTHOR },
  } satisfies FeedRecord;
}

/** Oldest first: item 1 is the oldest, one a day from 1 December 2025. */
export function feedSeed(): FeedRecord[] {
  const items: FeedRecord[] = [];
  // Reads the length at the moment of the call, so it must run before the push; as an argument of
  // push it does. With two items present the next is dated 3 December, 09:00 UTC. Month 11 is
  // December, and a day past 31 rolls over into January.
  const created = () => new Date(Date.UTC(2025, 11, 1 + items.length, 9)).toISOString();
  ARTICLES.forEach((article, index) => {
    items.push(articleItem(items.length + 1, created(), article));
    for (const [quizId, after] of QUIZ_PLACES) {
      const quiz = FEED_QUIZZES.find((q) => q.id === quizId);
      // Quizzes share the articles' numbering. Quiz 1 follows the first article as item 2, quiz 2
      // follows the sixth as item 8, and the tenth article ends the list as item 12. A place that
      // names an unknown quiz is skipped.
      if (after === index + 1 && quiz) items.push(quizItem(items.length + 1, created(), quiz));
    }
  });
  return items;
}

/** Lily has played both quizzes, Max only the one about animals. */
export function quizResultsSeed(daughter: number, son: number): QuizResult[] {
  // The quiz numbers are ids from FEED_QUIZZES, and each score stays within that quiz's number of
  // questions: two and four.
  return [
    { quiz: 1, profile: daughter, score: 2 },
    { quiz: 2, profile: daughter, score: 3 },
    { quiz: 2, profile: son, score: 1 },
  ];
}
