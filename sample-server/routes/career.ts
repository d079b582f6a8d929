// Bank postings: the three lists with their filters and pages, the ticker, the detail, progress reports
// (per user; a repeat counts once) and the chat group of a posting and step.
import { absoluteUrl, fail, ok, type Envelope, type RequestContext, type RouteDef, type Routes } from '../core/types';
import { sharedState, userState } from '../state';
import {
  applyLink,
  detailFields,
  dynamicTimeText,
  groupOf,
  modifyTimeText,
  ownerLabel,
  OWNER_KINDS,
  PAGE_SIZE,
  pictures,
  POS_STATUSES,
  postingById,
  POSTINGS,
  SORT_MODES,
  STATUS_KINDS,
  tickerLines,
  type PosStatus,
  type Posting,
} from '../data/career';

/**
 * Thrown by the body readers below and turned into a 422 reply by `route`, which lets handlers
 * read fields without checking each result.
 */
class BadRequest extends Error {}

interface CareerUserState {
  /** posId → highest step reported (1 to 3) and the order of the last report. */
  reports: Map<string, { level: number; seq: number }>;
}

/**
 * One counter for all users. Its values serve just to order one user's reports, so gaps left by
 * other users do no harm.
 */
let reportSeq = 0;
const careerStateOf = (userId: string): CareerUserState => userState(userId, 'career', () => ({ reports: new Map() }));
/** posId → the users who reported each step. */
const reporters = () => sharedState('career_reporters', () => new Map<string, [Set<string>, Set<string>, Set<string>]>());

/**
 * Creates the three empty sets on first use, even when a caller merely wants the counts. The sets
 * returned are the stored ones, so adding to them is the update; index 0 is the first step.
 */
function reportersOf(posId: string): [Set<string>, Set<string>, Set<string>] {
  const all = reporters();
  let r = all.get(posId);
  if (!r) all.set(posId, (r = [new Set(), new Set(), new Set()]));
  return r;
}

/**
 * Wraps a handler with the sign-in flag, the caller's career state and the error reply. The catch
 * works because handlers are synchronous: a rejected promise from an async one would slip past it.
 */
function route(handle: (ctx: RequestContext, st: CareerUserState) => Envelope): RouteDef {
  return {
    auth: true,
    handle(ctx) {
      try {
        return handle(ctx, careerStateOf(ctx.userId));
      } catch (e) {
        if (e instanceof BadRequest) return fail(422, e.message);
        throw e;
      }
    },
  };
}

/**
 * Matches exactly, including case; a missing field fails like a wrong one.
 */
function oneOf(body: Record<string, unknown>, key: string, allowed: readonly string[]): string {
  const v = body[key];
  if (typeof v !== 'string' || !allowed.includes(v)) throw new BadRequest(`参数异常：${key}`);
  return v;
}

/**
 * An empty string passes, so a blank posId goes on to the posting lookup.
 */
function text(body: Record<string, unknown>, key: string): string {
  const v = body[key];
  if (typeof v !== 'string') throw new BadRequest(`参数异常：${key}应为文本`);
  return v;
}

/** A count the app sends back with a report: an integer or null. */
function optionalInt(body: Record<string, unknown>, key: string): void {
  const v = body[key];
  // Missing and null both pass, while "1" and 1.5 are refused. Nothing is returned because the
  // value itself is not used.
  if (v !== null && v !== undefined && !Number.isInteger(v)) throw new BadRequest(`参数异常：${key}应为整数`);
}

/**
 * Adds the number of distinct reporting users to the posting's base figures, step by step.
 */
const counts = (p: Posting): [number, number, number] => {
  const r = reportersOf(p.posId);
  return [p.baseCounts[0] + r[0].size, p.baseCounts[1] + r[1].size, p.baseCounts[2] + r[2].size];
};

const levelOf = (st: CareerUserState, p: Posting) => st.reports.get(p.posId)?.level ?? 0;
/**
 * Levels count from 1 and the status list from 0, hence the shift; level 0 has no entry and reads
 * "Unk".
 */
const statusOf = (level: number): string => (level === 0 ? 'Unk' : POS_STATUSES[level - 1]!);

/**
 * Counts go out as text here but as numbers in `detail`. At level 2 the masks are false, false,
 * true.
 */
function listRecord(ctx: RequestContext, st: CareerUserState, p: Posting) {
  const [s, e, i] = counts(p);
  const level = levelOf(st, p);
  return {
    posId: p.posId,
    posBank: `${p.bank.name}2026年校园招聘`,
    posActive: p.posActive,
    bankLogoLink: absoluteUrl(ctx, pictures.logo(p)),
    bankOwnershipType: ownerLabel(p),
    bankRank: String(p.rank),
    dynamicTime: dynamicTimeText(p),
    englishRequire: p.englishRequire,
    hotIndex: String(p.hotIndex),
    modifyTime: modifyTimeText(p),
    cohortRequire: p.cohortRequire,
    submitNum: String(s),
    examNum: String(e),
    interviewNum: String(i),
    submitMask: level < 1,
    examMask: level < 2,
    interviewMask: level < 3,
    status: statusOf(level),
  };
}

function postingList(ctx: RequestContext, st: CareerUserState): Envelope {
  const { body } = ctx;
  const mode = oneOf(body, 'posSortMode', SORT_MODES);
  const section = body.section;
  // Also refuses the text "1", as `Number.isInteger` does not convert strings.
  if (!Number.isInteger(section) || (section as number) < 1) throw new BadRequest('参数异常：section');
  const status = oneOf(body, 'posActiveStatus', STATUS_KINDS);
  const owner = oneOf(body, 'bankOwnershipType', OWNER_KINDS);
  // Has to be text, but does not narrow the list.
  text(body, 'englishRequire');
  // Any status other than All and Active compares false with `p.active` and so keeps the inactive
  // postings.
  let list = POSTINGS.filter(
    (p) => (status === 'All' || (status === 'Active') === p.active) && (owner === 'All' || p.bank.owner === owner),
  );
  // Copies before sorting, because `sort` works in place; a smaller age means newer. The last
  // branch must filter before it sorts, since its comparator reads a report that other postings
  // lack.
  if (mode === 'Latest') list = [...list].sort((a, b) => a.ageMinutes - b.ageMinutes);
  else if (mode === 'Hot') list = [...list].sort((a, b) => b.hotIndex - a.hotIndex);
  else list = list.filter((p) => st.reports.has(p.posId)).sort((a, b) => st.reports.get(b.posId)!.seq - st.reports.get(a.posId)!.seq);
  // With pages of ten, section 3 starts at 20. A start beyond the end gives an empty slice.
  const start = ((section as number) - 1) * PAGE_SIZE;
  return ok(list.slice(start, start + PAGE_SIZE).map((p) => listRecord(ctx, st, p)));
}

function detail(ctx: RequestContext, st: CareerUserState): Envelope {
  const p = postingById(text(ctx.body, 'posId'));
  if (!p) return fail(404, '岗位不存在');
  const [s, e, i] = counts(p);
  const level = levelOf(st, p);
  return ok({
    ...detailFields(p),
    bankBackgroundLink: absoluteUrl(ctx, pictures.background(p)),
    bankLogoLink: absoluteUrl(ctx, pictures.logo(p)),
    status: statusOf(level),
    posHireProgressLink: absoluteUrl(ctx, pictures.progress),
    posExamFormatLink: absoluteUrl(ctx, pictures.examFormat),
    posBankSalaryLink: absoluteUrl(ctx, pictures.salary(p)),
    submitNum: s,
    examNum: e,
    interviewNum: i,
    submitMask: level < 1,
    examMask: level < 2,
    interviewMask: level < 3,
    bankApplywebLink: applyLink(p),
  });
}

function report(ctx: RequestContext, st: CareerUserState): Envelope {
  const p = postingById(text(ctx.body, 'posId'));
  const status = oneOf(ctx.body, 'status', POS_STATUSES) as PosStatus;
  for (const k of ['submitNum', 'examNum', 'interviewNum']) optionalInt(ctx.body, k);
  // Comes after the field checks, so a bad step on an unknown posting answers 422, not 404.
  if (!p) return fail(404, '岗位不存在');
  const level = POS_STATUSES.indexOf(status) + 1;
  // Reporting a later step reports the earlier ones too; each user counts once per step.
  const r = reportersOf(p.posId);
  // Step 2 adds the user to the first two sets. A repeat changes nothing, as a set keeps one entry
  // per user.
  for (let k = 0; k < level; k++) r[k]!.add(ctx.userId);
  const before = st.reports.get(p.posId)?.level ?? 0;
  // The highest level is kept, so a later report of an earlier step cannot undo progress, yet its
  // new `seq` still moves the posting to the top of the user's list.
  st.reports.set(p.posId, { level: Math.max(before, level), seq: ++reportSeq });
  // Read after the sets are updated, so the reply includes this report.
  const [s, e, i] = counts(p);
  return ok({ submitNum: s, examNum: e, interviewNum: i }, '提交成功');
}

/**
 * Needs no user state: the group depends on the posting and the step number, 1 to 3.
 */
function group(ctx: RequestContext): Envelope {
  const p = postingById(text(ctx.body, 'posId'));
  const status = oneOf(ctx.body, 'posStatus', POS_STATUSES);
  if (!p) return fail(404, '岗位不存在');
  const step = POS_STATUSES.indexOf(status as PosStatus) + 1;
  return ok({ ...groupOf(p, step), groupShotLink: absoluteUrl(ctx, pictures.qr(p, step)) });
}

/** The user's own application counts on top of a seeded history: postings reported per step. */
export function careerReportCounts(userId: string): [number, number, number] {
  const out: [number, number, number] = [0, 0, 0];
  // A posting at level 2 adds one to each of the first two totals. A user without reports gets
  // three zeros.
  for (const { level } of careerStateOf(userId).reports.values()) for (let k = 0; k < level; k++) out[k]!++;
  return out;
}

export const careerRoutes: Routes = {
  '/pos/queryPosBaseRecordList': route(postingList),
  '/pos/queryPosBriefInfoList': route(() => ok(tickerLines())),
  '/pos/queryPosDetailRecord': route(detail),
  '/pos/updateSubmitDetailRecord': route(report),
  '/cus/queryGroupInfoForPos': route((ctx) => group(ctx)),
};
