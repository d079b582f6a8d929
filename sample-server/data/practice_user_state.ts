// Per-user practice state of the sample server: saved and wrong questions, worked-through sets, word
// history, check-ins and practice activity. Every new user starts from the same seeded history.
import { ACTIVITY_SEED, MOCK_EXAMS, PRACTISED_BEFORE, PUNCH_SEED_DAYS_AGO, SUBMIT_COUNT_SEED } from './practice_home';
import { WORD_HISTORY_SEED, WORDS } from './words';
import { getUser, onTokenIssued, userState } from '../state';
import { seedUsers } from './core';

const DAY_MS = 86_400_000;
const CHINA_OFFSET_MS = 8 * 3_600_000;

/** Day number of an instant on the China calendar (UTC+8), so "today" follows the users' clock. */
export const chinaDay = (ms: number = Date.now()): number => Math.floor((ms + CHINA_OFFSET_MS) / DAY_MS);

/** Kinds of question sets the server hands out; only some of them can be worked through (code 204). */
export type SetKind = 'module' | 'paper' | 'predict' | 'word' | 'daily' | 'random' | 'book';

export interface ServedSet {
  kind: SetKind;
  /** Key of the set in `finished`; none for sets that never answer 204. */
  key?: string;
  /** moduleType of a directory set. */
  moduleType?: string;
  praIds: Set<string>;
}

export interface DayActivity {
  answered: number;
  right: number;
  seconds: number;
}

export interface Recital {
  status: 'P' | 'U';
  day: number;
}

export interface PracticeUserState {
  /** Saved questions, in the order they were saved. */
  saved: Set<string>;
  /** Wrong-question book, in the order the questions went wrong. */
  wrong: Set<string>;
  /** Last outcome of every question the user answered (true = right); drives the directory counts. */
  answered: Map<string, boolean>;
  /** How often the user answered each question; added to the record's total count. */
  timesAnswered: Map<string, number>;
  /** Keys of the sets worked through (answered with 204 until reset). */
  finished: Set<string>;
  /** Sets handed out lately, newest first: a submission names no set, so it is matched by its praIds. */
  served: ServedSet[];
  /** Words and key points recited: last outcome ("P" mastered, "U" not) and China day. */
  recited: Map<string, Recital>;
  /** For each worked-through word group, what its words' history was before: its reset restores it. */
  recitedBefore: Map<string, Map<string, Recital | undefined>>;
  punchedDays: Set<number>;
  activity: Map<number, DayActivity>;
  practisedBefore: number;
  registeredMocks: Set<number>;
  randomDraws: number;
  submitCounts: { submitCount: number; examCount: number; interviewCount: number };
}

export function freshPracticeState(): PracticeUserState {
  const now = Date.now();
  const today = chinaDay(now);
  return {
    saved: new Set(),
    wrong: new Set(),
    answered: new Map(),
    timesAnswered: new Map(),
    finished: new Set(),
    served: [],
    recited: new Map(
      WORD_HISTORY_SEED.map((s) => [WORDS[s.index]!.praId, { status: s.status, day: today - s.daysAgo }] as const),
    ),
    recitedBefore: new Map(),
    punchedDays: new Set(PUNCH_SEED_DAYS_AGO.map((d) => today - d)),
    activity: new Map(ACTIVITY_SEED.map((a) => [today - a.daysAgo, { answered: a.answered, right: a.right, seconds: a.seconds }])),
    practisedBefore: PRACTISED_BEFORE,
    registeredMocks: new Set(MOCK_EXAMS.filter((m) => m.registeredAtStart).map((m) => m.id)),
    randomDraws: 0,
    submitCounts: { ...SUBMIT_COUNT_SEED },
  };
}

/** The practice state of one user, created with the seeded history on first use; the server's
 * `resetState` forgets it with every other per-user state. */
export const practiceStateOf = (userId: string): PracticeUserState => userState(userId, 'practice', freshPracticeState);

const DEMO_SAVED = ['PRA-SP-001', 'PRA-SP-002', 'PRA-SP-006'];
const DEMO_WRONG = ['PRA-SP-003', 'PRA-SP-007', 'PRA-SP-010'];

// The demo account signs in to something in both books (once per reset).
onTokenIssued((userId) => {
  if (getUser(userId)?.phone !== seedUsers[0]?.phone) return;
  const seeded = userState(userId, 'practice.demoBooks', () => ({ done: false }));
  if (seeded.done) return;
  seeded.done = true;
  const st = practiceStateOf(userId);
  DEMO_SAVED.forEach((id) => st.saved.add(id));
  DEMO_WRONG.forEach((id) => st.wrong.add(id));
});
