// The announcement watch: result popups, recent announcements, own watches with the daily check-in,
// hot and suggested targets, the custom tree, adding and deleting watches, and the danmaku comments.
import { absoluteUrl, fail, ok, type RequestContext, type Routes } from '../core/types';
import { sharedState, userState } from '../state';
import { registerFeedbackSign } from './mine';
import {
  avatarPath, branches, comments, groupOf, groupQrPath, guessTargets, hotTargets, kinds, logoPath, parseSquatId,
  recentPages, squatIdOf,
} from '../data/watch';

/**
 * Answers the watch endpoints from fixed tables of branches, kinds and announcements combined with
 * state kept per user. Handlers check the body first, then fetch the user's `WatchState` and
 * change it in place, and the view functions turn table indexes into the names and absolute links
 * a client gets. The check-in flag decides whether the own list is masked. Sent comments are the
 * exception: they go into one list shared by all users.
 */
const kAllKinds = 'SQUID-******';
const kAll = '全部';

/**
 * `branchIndex` counts from 0 into `branches` and `kind` into `kinds`. `squatId` is unique within
 * a user's list, since adding refuses an id already there and deleting goes by id alone.
 */
interface OwnWatch {
  squatId: string;
  branchIndex: number;
  /** undefined: every kind of the branch. */
  kind?: number;
  createTime: string;
}

interface WatchState {
  watches: OwnWatch[];
  punchedToday: boolean;
  /** Popups not yet answered, by squatId. */
  popups: string[];
}

/**
 * A function, not a constant, because handlers push to and overwrite these objects; one shared
 * object would mix the users' states.
 */
const initial = (): WatchState => ({
  watches: [
    { squatId: squatIdOf(0, 0), branchIndex: 0, kind: 0, createTime: '2025-02-10 09:12' },
    { squatId: squatIdOf(2, 1), branchIndex: 2, kind: 1, createTime: '2025-02-12 20:40' },
    { squatId: `SQA-05`, branchIndex: 4, createTime: '2025-02-14 08:03' },
  ],
  punchedToday: false,
  popups: [squatIdOf(0, 0), squatIdOf(2, 1)],
});

const watchOf = (userId: string) => userState(userId, 'watch', initial);
const sentComments = () => sharedState('watch.comments', () => [] as { name: string; avatar: number; text: string }[]);

/**
 * Spreading a string splits it by code point, so an emoji stored as a surrogate pair counts as 1
 * where `length` gives 2.
 */
const codePoints = (t: string) => [...t].length;
/**
 * The date is in UTC, whatever the server's time zone.
 */
const today = () => new Date().toISOString().slice(0, 10);

/**
 * Computed from the indexes, so a watch shows the same number on every call: branch 2 with kind 1
 * gives 37 + 26 + 7 = 70. A watch on every kind counts as kind 4; `??` keeps kind 0 at 0.
 */
function dailyCount(w: OwnWatch): number {
  return 37 + w.branchIndex * 13 + (w.kind ?? 4) * 7;
}

function kindView(kind: number | undefined) {
  if (kind === undefined) return { squatType: kAll, squatTypeColor: '#5A5A5A', squatBgColor: '#F0F1F3' };
  return kinds[kind];
}

function ownView(ctx: RequestContext, w: OwnWatch, masked: boolean) {
  const b = branches[w.branchIndex];
  // A watch on every kind matches an announcement of any kind for its branch; otherwise both
  // branch and kind must match.
  const announced = recentPages.flat().some((r) => r.branchIndex === w.branchIndex && (w.kind === undefined || r.kind === w.kind));
  return {
    squatId: w.squatId,
    bankLogoLink: absoluteUrl(ctx, logoPath(b.bankIndex)),
    bankName: b.bank,
    branchName: b.branch,
    ...kindView(w.kind),
    dailyCount: dailyCount(w),
    hasAnnouncement: announced ? 'Y' : 'N',
    announceTime: announced ? '2025-03-02' : null,
    punchMask: masked,
    createTime: w.createTime,
  };
}

/**
 * Needs a real kind index; unlike `popupView` it has no form for a watch on every kind.
 */
function targetView(ctx: RequestContext, branchIndex: number, kind: number) {
  const b = branches[branchIndex];
  return {
    squatId: squatIdOf(branchIndex, kind),
    bankName: b.bank,
    branchName: b.branch,
    squatType: kinds[kind].squatType,
    announceTime: null,
    groupShotLink: absoluteUrl(ctx, groupQrPath(branchIndex)),
    ...groupOf(branchIndex),
    bankLogoLink: absoluteUrl(ctx, logoPath(b.bankIndex)),
  };
}

function popupView(ctx: RequestContext, squatId: string, branchIndex: number, kind: number | undefined) {
  const b = branches[branchIndex];
  return {
    squatId,
    bankName: b.bank,
    branchName: b.branch,
    squatType: kindView(kind).squatType,
    announceTime: '2025-03-02',
    groupShotLink: absoluteUrl(ctx, groupQrPath(branchIndex)),
    ...groupOf(branchIndex),
  };
}

const isText = (v: unknown): v is string => typeof v === 'string';

// Runs when this module is loaded, which is what makes the sign known to the feedback route.
// `flexId` must be sent as null; leaving it out gives undefined and is refused.
registerFeedbackSign('SquatData', ({ body, userId }) => {
  const { data, flexId } = body;
  if (!isText(data) || data.length === 0 || codePoints(data) > 20 || flexId !== null) return fail(422, '参数异常');
  userState(userId, 'watch.feedback', () => [] as string[]).push(data);
  return ok(null, '反馈成功，客服会尽快添加');
});

export const watchRoutes: Routes = {
  '/pos/querySquatPopupInfo': {
    auth: true,
    handle(ctx) {
      const s = watchOf(ctx.userId);
      return ok(
        s.popups.map((id) => {
          // Deleting a watch leaves its popup open, so the watch may be gone; branch and kind are
          // then read from the id.
          const w = s.watches.find((x) => x.squatId === id);
          const p = parseSquatId(id);
          // The kind is chosen by whether the watch exists, not with `??`: an undefined kind on an
          // existing watch means every kind and must not be replaced by a parsed one.
          return popupView(ctx, id, w?.branchIndex ?? p?.branchIndex ?? 0, w ? w.kind : p?.kind);
        }),
      );
    },
  },

  '/pos/addSquatUserFeedback': {
    auth: true,
    handle({ body, userId }) {
      const { squatId, userFeedback } = body;
      if (!isText(squatId) || !['Received', 'UnReceived', 'Unk'].includes(userFeedback as string)) return fail(422, '参数异常');
      const s = watchOf(userId);
      // Answering the same popup twice gives 404, as the first answer took it off the list.
      if (!s.popups.includes(squatId)) return fail(404, '该提醒已处理');
      s.popups = s.popups.filter((id) => id !== squatId);
      return ok(null, '感谢您的反馈');
    },
  },

  '/pos/queryHasAnnouncementSquatInfo': {
    auth: true,
    handle(ctx) {
      const { pageId } = ctx.body;
      if (!Number.isInteger(pageId) || (pageId as number) < 1) return fail(422, '参数异常');
      // Pages count from 1, and one past the end gives an empty list, not an error, so a client
      // can page until nothing comes.
      const page = recentPages[(pageId as number) - 1] ?? [];
      return ok(
        page.map((r) => {
          const b = branches[r.branchIndex];
          return {
            squatId: squatIdOf(r.branchIndex, r.kind),
            bankLogoLink: absoluteUrl(ctx, logoPath(b.bankIndex)),
            bankName: b.bank,
            branchName: b.branch,
            ...kinds[r.kind],
            announceTime: r.date,
            createTime: r.date,
            announceDateTime: `${r.date} 10:00`,
          };
        }),
      );
    },
  },

  '/pos/queryUserSquatInfo': {
    auth: true,
    handle(ctx) {
      const s = watchOf(ctx.userId);
      // `needPunch` and the mask come from the same flag, so a single check-in changes both for
      // the whole list.
      return ok({ needPunch: !s.punchedToday, voList: s.watches.map((w) => ownView(ctx, w, !s.punchedToday)) });
    },
  },

  '/pos/addPosSquatUserPunchRecord': {
    auth: true,
    handle({ userId }) {
      const s = watchOf(userId);
      if (s.punchedToday) return ok(null, '今日已签到');
      s.punchedToday = true;
      return ok(null, '签到成功，今日蹲蹲人数已解锁');
    },
  },

  '/pos/deletePosSquatUserDetailRecord': {
    auth: true,
    handle({ body, userId }) {
      const { squatIdList } = body;
      // The length test is needed because `every` is true for an empty array.
      if (!Array.isArray(squatIdList) || squatIdList.length === 0 || !squatIdList.every(isText)) return fail(422, '参数异常');
      const s = watchOf(userId);
      s.watches = s.watches.filter((w) => !squatIdList.includes(w.squatId));
      return ok(null, '删除成功');
    },
  },

  '/pos/queryHotSquat': {
    auth: true,
    handle: (ctx) => ok(hotTargets.map((t) => targetView(ctx, t.branchIndex, t.kind))),
  },

  '/pos/queryReadyForSquat': {
    auth: true,
    handle: (ctx) => ok(guessTargets.map((t) => targetView(ctx, t.branchIndex, t.kind))),
  },

  '/pos/queryCustomizeSquat': {
    auth: true,
    handle(ctx) {
      const byBank = new Map<string, number[]>();
      // Collects branch indexes per bank, not the branches, because the ids and `closedKind` are
      // looked up by index below. A Map keeps insertion order, so banks appear in the order of
      // their first branch.
      branches.forEach((b, i) => byBank.set(b.bank, [...(byBank.get(b.bank) ?? []), i]));
      return ok(
        [...byBank.entries()].map(([bank, list]) => ({
          bankLogoLink: absoluteUrl(ctx, logoPath(branches[list[0]].bankIndex)),
          bankName: bank,
          branchVos: list.map((i) => ({
            branchName: branches[i].branch,
            branchMapVos: kinds.map((k, ki) => ({ squatId: squatIdOf(i, ki), squatType: k.squatType, label: ki === branches[i].closedKind })),
          })),
        })),
      );
    },
  },

  '/pos/addPosSquatUserDetailRecord': {
    auth: true,
    handle(ctx) {
      const { squatId, squatType, bankName, branchName } = ctx.body;
      if (!isText(squatId) || !isText(squatType) || !isText(bankName) || !isText(branchName)) return fail(422, '参数异常');
      const branchIndex = branches.findIndex((b) => b.bank === bankName && b.branch === branchName);
      if (branchIndex < 0) return fail(422, '未找到该分行');
      let kind: number | undefined;
      let id: string;
      if (squatId === kAllKinds) {
        if (squatType !== kAll) return fail(422, '参数异常');
        // The request id is the same for all branches, so a separate id is stored for each: index
        // 4 gives `SQA-05`, as in the seed.
        id = `SQA-${String(branchIndex + 1).padStart(2, '0')}`;
      } else {
        const p = parseSquatId(squatId);
        // Id, names and type must all describe the same target, or the stored watch would differ
        // from what the client showed.
        if (!p || p.branchIndex !== branchIndex || kinds[p.kind].squatType !== squatType) return fail(422, '参数异常');
        if (p.kind === branches[branchIndex].closedKind) return fail(422, '该类型暂不可蹲');
        kind = p.kind;
        id = squatId;
      }
      const s = watchOf(ctx.userId);
      // Compares ids only, so a watch on every kind can stand beside one on a single kind of the
      // same branch.
      if (s.watches.some((w) => w.squatId === id)) return fail(422, '已经在蹲啦');
      s.watches.push({ squatId: id, branchIndex, kind, createTime: `${today()} 12:00` });
      return ok(popupView(ctx, id, branchIndex, kind), '设置成功');
    },
  },

  '/pos/queryPosSquatUserDanmakuRecord': {
    auth: true,
    handle: (ctx) =>
      ok(
        [...comments, ...sentComments()].map((c) => ({
          danmakuName: c.name,
          danmakuUserAvatorLink: absoluteUrl(ctx, avatarPath(c.avatar)),
          danmakuInfo: c.text,
        })),
      ),
  },

  '/pos/addPosSquatUserDanmakuRecord': {
    auth: true,
    handle({ body }) {
      const { danmakuInfo } = body;
      if (!isText(danmakuInfo)) return fail(422, '参数异常');
      const t = danmakuInfo.trim();
      // Counts the trimmed text, which is also what gets stored.
      if (codePoints(t) < 2 || codePoints(t) > 14) return fail(422, '弹幕需为2-14个字');
      sentComments().push({ name: '我', avatar: 0, text: t });
      return ok(null, '发送成功');
    },
  },
};
