// Mock interview rooms: the "/met/" endpoints of room creation, editing, the profile and the lists.
import { randomInt } from 'node:crypto';
import { fail, ok, type Envelope, type RequestContext, type RouteDef, type Routes } from '../core/types';
import { getUser, userState } from '../state';
import {
  BASE_INFO,
  defaultMetName,
  INTERVIEW_BOOKLETS,
  INTERVIEW_TYPE_CODES,
  MET_PAGE_SIZE,
  ONLINE_ROOM_COUNT,
  OWN_ROOM_COUNT,
  onlineRoom,
  ownRoom,
} from '../data/interview';

/**
 * Keeps the interview rooms a user creates and answers fixed sample lists beside them. Each route
 * goes through a wrapper that fetches the caller's state and turns a failed parameter check into a
 * 400 answer. Create and update read the body through small checkers that throw on the first bad
 * field, and touch the state only after the last check has passed. The own and online lists come
 * from generated sample rooms and do not show created ones; only the latest-room query does.
 */
interface Room {
  metId: string;
  metName: string;
  /** UTC instant of the start. */
  start: Date;
  booklets: string[];
  types: string[];
  privateRoom: boolean;
  showSchool: boolean;
}

interface InterviewState {
  /** Owned rooms, oldest first. */
  rooms: Room[];
  commentProhibited: 'Y' | 'N';
}

/**
 * The factory gives the starting state. Handlers change the object in place, so userState has to
 * give the same one back on later calls.
 */
const stateOf = (userId: string): InterviewState => userState(userId, 'interview', () => ({ rooms: [], commentProhibited: 'N' }));

/**
 * Marks a refused parameter, so that route can tell it from an unexpected error, which it throws
 * on.
 */
class BadParam extends Error {}
/**
 * Throws and never returns, yet the compiler does not narrow types after a plain call to it,
 * because the constant has no type annotation of its own; hence the casts in the checkers.
 */
const bad = (key: string): never => {
  throw new BadParam(`参数异常：${key}`);
};

/**
 * The try block catches only what is thrown synchronously. Handlers must therefore stay
 * synchronous, as a rejected promise would slip past the conversion to a 400.
 */
function route(handle: (ctx: RequestContext, st: InterviewState) => Envelope): RouteDef {
  return {
    auth: true,
    handle(ctx) {
      try {
        return handle(ctx, stateOf(ctx.userId));
      } catch (e) {
        if (e instanceof BadParam) return fail(400, e.message);
        throw e;
      }
    },
  };
}

/**
 * Trimming serves the blank test only; the text is returned with its outer spaces. With empty set,
 * "" and blanks pass too.
 */
function textOf(body: Record<string, unknown>, key: string, { empty = false } = {}): string {
  const v = body[key];
  if (typeof v !== 'string' || (!empty && v.trim() === '')) bad(key);
  return v as string;
}

function listOf(body: Record<string, unknown>, key: string, allowed: readonly string[]): string[] {
  const v = body[key];
  if (!Array.isArray(v) || v.length === 0) bad(key);
  const list = v as unknown[];
  // A set drops repeats, so ['Sort', 'Sort'] has size 1 against length 2 and is refused.
  if (!list.every((e) => typeof e === 'string' && allowed.includes(e)) || new Set(list).size !== list.length) bad(key);
  return list as string[];
}

const yesNo = (body: Record<string, unknown>, key: string): boolean => {
  const v = body[key];
  if (v !== 'Y' && v !== 'N') bad(key);
  return v === 'Y';
};

/**
 * Whole minutes in UTC only: the seconds must be 00 and a fraction does not match.
 */
const kUtcPattern = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2}):00Z$/;

function startOf(body: Record<string, unknown>): Date {
  const m = kUtcPattern.exec(typeof body.metStartTime === 'string' ? body.metStartTime : '');
  if (!m) return bad('metStartTime');
  const [y, mo, d, hh, mm] = m.slice(1).map(Number) as [number, number, number, number, number];
  const t = new Date(Date.UTC(y, mo - 1, d, hh, mm));
  // Date.UTC rolls impossible values over instead of failing: 30 February becomes 2 March, which
  // the month comparison catches. 01:60 would become 02:00 on the same day, so the minutes need
  // their own test.
  if (t.getUTCMonth() !== mo - 1 || t.getUTCDate() !== d || hh > 23 || mm > 59) bad('metStartTime');
  return t;
}

const two = (n: number) => String(n).padStart(2, '0');

/** "06月01日 周日|09:30" in China time. */
function chinaTimeText(t: Date): string {
  // Adds eight hours and then reads the UTC fields, so the server's own time zone has no
  // influence: 01:30 UTC reads as 09:30.
  const c = new Date(t.getTime() + 8 * 3600_000);
  return `${two(c.getUTCMonth() + 1)}月${two(c.getUTCDate())}日 周${'日一二三四五六'[c.getUTCDay()]}|${two(c.getUTCHours())}:${two(c.getUTCMinutes())}`;
}

const nicknameOf = (userId: string) => getUser(userId)?.profile.usrNickname ?? '';

const roomJson = (r: Room) => ({
  metName: r.metName,
  metId: r.metId,
  metStartTime: chinaTimeText(r.start),
  applyInterviewNumDetail: '1/12',
  applyObserveNumDetail: '0',
  userRole: 'Owner',
  metStatus: 'PendingStart',
  existPrompt: false,
});

/**
 * Draws again until the id is free among this user's rooms; other users' rooms are not compared.
 * The upper bound is exclusive, and 42 becomes "000042".
 */
function newMetId(st: InterviewState): string {
  for (;;) {
    const id = 'MET-2025-' + String(randomInt(0, 1_000_000)).padStart(6, '0');
    if (!st.rooms.some((r) => r.metId === id)) return id;
  }
}

function create(ctx: RequestContext, st: InterviewState): Envelope {
  const b = ctx.body;
  if (b.metFormat !== 'LGD') bad('metFormat');
  const room: Room = {
    metId: '',
    metName: textOf(b, 'metName'),
    booklets: listOf(b, 'metPraBookletSourceList', INTERVIEW_BOOKLETS),
    types: listOf(b, 'metPraTypeList', INTERVIEW_TYPE_CODES),
    start: startOf(b),
    privateRoom: yesNo(b, 'metPrivateNature'),
    showSchool: yesNo(b, 'metDisplaySchool'),
  };
  // The id is drawn once the checks above have passed, and the room joins the list last, so a
  // refusal stores nothing.
  room.metId = newMetId(st);
  st.rooms.push(room);
  const { metName, metId, metStartTime, userRole, existPrompt } = roomJson(room);
  return ok({ metName, metId, metStartTime, userRole, existPrompt }, '创建成功');
}

function update(ctx: RequestContext, st: InterviewState): Envelope {
  const b = ctx.body;
  const metId = textOf(b, 'metId');
  const metName = textOf(b, 'metName', { empty: true });
  const booklets = listOf(b, 'metPraBookletSourceList', INTERVIEW_BOOKLETS);
  const types = listOf(b, 'metPraTypeList', INTERVIEW_TYPE_CODES);
  const room = st.rooms.find((r) => r.metId === metId);
  if (!room) return fail(404, '房间不存在');
  // Changes the stored room in place, which keeps its position in the list as well as its start
  // and privacy settings.
  Object.assign(room, { metName, booklets, types });
  return ok(null, '修改成功');
}

function section(body: Record<string, unknown>): number {
  const v = body.section;
  if (typeof v !== 'number' || !Number.isInteger(v) || v < 1) bad('section');
  return v as number;
}

/**
 * Builds section n, counted from 1, out of zero-based items. With 12 rooms and ten a page, section
 * 2 starts at 10 and yields items 10 and 11; section 3 starts at 20, past the end, and yields an
 * empty list.
 */
function page<T>(count: number, n: number, item: (i: number) => T): T[] {
  const from = (n - 1) * MET_PAGE_SIZE;
  const out: T[] = [];
  for (let i = from; i < Math.min(count, from + MET_PAGE_SIZE); i++) out.push(item(i));
  return out;
}

/**
 * The stored flag comes after the spread so that it wins over a value of the same name in
 * BASE_INFO.
 */
const baseInfo = (ctx: RequestContext, st: InterviewState) => ({
  userName: nicknameOf(ctx.userId),
  ...BASE_INFO,
  metCommentProhibited: st.commentProhibited,
});

export const interviewRoutes: Routes = {
  '/met/queryLatestMetInfo': route((_ctx, st) => {
    // Create appends, so the newest room is the last; an empty list gives undefined, which is
    // answered as null.
    const latest = st.rooms[st.rooms.length - 1];
    return ok(latest ? roomJson(latest) : null);
  }),
  '/met/queryAddMetDetailInfoFront': route((ctx) =>
    ok({ defaultMetName: defaultMetName(nicknameOf(ctx.userId)), praBookletSourceList: INTERVIEW_BOOKLETS }),
  ),
  '/met/addMetDetailInfo': route(create),
  '/met/updateMetDetailInfo': route(update),
  '/met/queryUsrMetBaseInfo': route((ctx, st) => ok(baseInfo(ctx, st))),
  '/met/updateUsrMetCommentStatus': route((ctx, st) => {
    const status = ctx.body.status;
    if (status !== 'Y' && status !== 'N') bad('status');
    st.commentProhibited = status as 'Y' | 'N';
    return ok(baseInfo(ctx, st));
  }),
  '/met/queryUserMetDetailInfo': route((ctx) => ok(page(OWN_ROOM_COUNT, section(ctx.body), ownRoom))),
  '/met/queryOnlineMatchList': route((ctx) => {
    const n = section(ctx.body);
    if (ctx.body.limitedJoin !== true) bad('limitedJoin');
    return ok(page(ONLINE_ROOM_COUNT, n, onlineRoom));
  }),
};
