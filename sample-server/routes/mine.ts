// The profile endpoints: practice customisation, profile save, avatar upload, exam types, the
// information-source statement, customer-service contacts and the feedback reports.
import { absoluteUrl, fail, ok, type AssetLookup, type Envelope, type RequestContext, type Routes, type StaticAsset } from '../core/types';
import { contacts, customerTypes, informationSourceHtml, jobTypeOptions, type CustomerType } from '../data/mine';
import { getUser, sharedState, userState } from '../state';

/**
 * Checks and stores what a user changes about themselves, and answers the lists and contacts shown
 * beside it. Writes validate the complete input before touching the user's record, so a refusal
 * leaves the old values in place. An uploaded picture goes into an in-memory map under a generated
 * path; the profile keeps that path, and the exported lookup lets the server find the bytes again.
 * Feedback is dispatched through a map of handlers, which must be registered before a report with
 * their sign arrives.
 */
const kMaxAvatarBytes = 5 * 1024 * 1024;
const kUploadPrefix = '/uploads/avatar/';

/** Accepted uploads: the declared type must agree with the file's first bytes. */
const uploadKinds: { type: string; ext: string; sniff: (b: Uint8Array) => boolean }[] = [
  { type: 'image/jpeg', ext: 'jpg', sniff: (b) => b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff },
  { type: 'image/png', ext: 'png', sniff: (b) => ascii(b, 1, 4) === 'PNG' && b[0] === 0x89 },
  { type: 'image/gif', ext: 'gif', sniff: (b) => ascii(b, 0, 4) === 'GIF8' },
  { type: 'image/webp', ext: 'webp', sniff: (b) => ascii(b, 0, 4) === 'RIFF' && ascii(b, 8, 12) === 'WEBP' },
  { type: 'video/mp4', ext: 'mp4', sniff: (b) => ascii(b, 4, 8) === 'ftyp' },
];

/**
 * The end is exclusive, so bytes 1 to 4 are three characters. A file that is too short gives a
 * shorter text, which simply fails the comparison.
 */
const ascii = (b: Uint8Array, from: number, to: number) => String.fromCharCode(...b.subarray(from, to));

/** Uploaded files by path; gone with a reset. */
const uploads = () => sharedState('mine.uploads', () => new Map<string, StaticAsset>());
/**
 * Lives outside the shared state, so a reset empties the map but does not restart the count, and
 * an old address is not given to a new file.
 */
let uploadSeq = 0;

/**
 * Answers undefined for a path outside the prefix or an unknown file, which lets the caller go on
 * to its next lookup.
 */
export const lookupUpload: AssetLookup = (path) => (path.startsWith(kUploadPrefix) ? uploads().get(path) : undefined);

const graphemes = new Intl.Segmenter('zh', { granularity: 'grapheme' });
/**
 * Counts characters as a reader sees them; a joined family emoji is 1 here, although its string
 * length is 11.
 */
const length = (text: string) => [...graphemes.segment(text)].length;

/**
 * Carries the message for the user out of the profile checks; the save route turns it into a 422
 * and throws other errors on.
 */
class Refused extends Error {}

/** An optional profile text: trimmed, at most `max` characters as people count them; "" counts as none. */
function profileText(body: Record<string, unknown>, key: string, max: number, label: string): string | undefined {
  const v = body[key];
  if (v === undefined || v === null) return undefined;
  if (typeof v !== 'string') throw new Refused(`${label}格式不正确`);
  const t = v.trim();
  // Measured after trimming, so outer spaces do not use up the limit.
  if (length(t) > max) throw new Refused(`${label}不能超过${max}个字`);
  return t === '' ? undefined : t;
}

// ---------------------------------------------------------------------------------------------------
// Feedback reports, one handler per "sign"; other features add their own signs from their files.

export type FeedbackHandler = (ctx: RequestContext) => Envelope | Promise<Envelope>;
const feedbackSigns = new Map<string, FeedbackHandler>();

/**
 * Throws on a repeated sign, so two features claiming the same one show up at registration instead
 * of one silently replacing the other.
 */
export function registerFeedbackSign(sign: string, handler: FeedbackHandler): void {
  if (feedbackSigns.has(sign)) throw new Error(`feedback sign ${sign} registered twice`);
  feedbackSigns.set(sign, handler);
}

export interface FeedbackRecord {
  sign: string;
  flexId: number | null;
}

/** The feedback a user sent, oldest first. */
export const feedbackOf = (userId: string): FeedbackRecord[] => userState(userId, 'mine.feedback', () => [] as FeedbackRecord[]);

registerFeedbackSign('Custom', ({ body, userId }) => {
  const flexId = body.flexId;
  // null is accepted, but a missing field is not: undefined is neither null nor an integer.
  if (!(flexId === null || Number.isInteger(flexId))) return fail(422, '参数异常');
  feedbackOf(userId).push({ sign: 'Custom', flexId: flexId as number | null });
  return ok(null, '反馈成功，我们会尽快处理');
});

// ---------------------------------------------------------------------------------------------------

export const mineRoutes: Routes = {
  '/usr/updateUsrPracticeCustomizeMode': {
    auth: true,
    handle({ body, userId }) {
      const user = getUser(userId);
      if (!user) return fail(404, '用户不存在');
      const { practiceMode, practiceNum, addErrorPractice, addSavePractice } = body;
      const yn = (v: unknown) => v === 'Y' || v === 'N';
      // The integer test comes before the range, so the text "10" is refused rather than converted
      // in the comparison. The number may be from 1 to 100, both included.
      if (
        (practiceMode !== 'Practice' && practiceMode !== 'Memorize') ||
        !Number.isInteger(practiceNum) ||
        (practiceNum as number) < 1 ||
        (practiceNum as number) > 100 ||
        !yn(addErrorPractice) ||
        !yn(addSavePractice)
      ) {
        return fail(422, '练习设置不正确');
      }
      // The settings are replaced as a whole, which is why the four values are required in each
      // request.
      user.practiceCustomize = {
        practiceMode,
        practiceNum: practiceNum as number,
        addErrorPractice: addErrorPractice as string,
        addSavePractice: addSavePractice as string,
      };
      return ok(null, '保存成功');
    },
  },

  '/usr/updateUsrRegisterRecord': {
    auth: true,
    handle({ body, userId }) {
      const user = getUser(userId);
      if (!user) return fail(404, '用户不存在');
      try {
        const usrNickname = profileText(body, 'usrNickname', 9, '昵称');
        // The nickname is the one required text; a blank one has already become undefined by
        // trimming.
        if (usrNickname === undefined) throw new Refused('昵称不能为空');
        const usrSignature = profileText(body, 'usrSignature', 15, '个性签名');
        const usrSchool = profileText(body, 'usrSchool', 20, '学校名称');
        // null and a missing field both become undefined, which means no choice and passes the
        // check.
        const gender = body.usrGender ?? undefined;
        if (gender !== undefined && gender !== 'Man' && gender !== 'Woman') throw new Refused('性别不正确');
        const job = body.usrJobType ?? undefined;
        if (job !== undefined && !jobTypeOptions.includes(job as string)) throw new Refused('报考类型不正确');
        // Runs after the last check, so a refusal changes nothing. Object.assign copies undefined
        // too, so an optional field left out of the request clears the stored value.
        Object.assign(user.profile, { usrNickname, usrSignature, usrGender: gender, usrJobType: job, usrSchool });
      } catch (e) {
        if (e instanceof Refused) return fail(422, e.message);
        throw e;
      }
      return ok(null, '修改成功');
    },
  },

  '/file/uploadUsrAvator': {
    auth: true,
    async handle(ctx) {
      const user = getUser(ctx.userId);
      if (!user) return fail(404, '用户不存在');
      const file = ctx.form?.get('file');
      // Covers a request without a form, a form without the field and a field sent as plain text,
      // which arrives as a string.
      if (!(file instanceof Blob)) return fail(422, '请选择图片');
      // The size is tested before the contents are read into an array; exactly 5 MB still passes.
      if (file.size === 0 || file.size > kMaxAvatarBytes) return fail(422, '请选择5MB以内的图片或视频');
      const bytes = new Uint8Array(await file.arrayBuffer());
      const kind = uploadKinds.find((k) => k.type === file.type);
      // The declared type picks the entry and the first bytes must confirm it, so renaming a text
      // file is not enough.
      if (!kind || !kind.sniff(bytes)) return fail(422, '文件格式不支持');
      const path = `${kUploadPrefix}${ctx.userId}_${++uploadSeq}.${kind.ext}`;
      uploads().set(path, { contentType: kind.type, body: bytes });
      // Stores the path and not the full address, so later reads can build the link for the
      // request at hand.
      user.profile.usrAvatorLink = path;
      return ok(absoluteUrl(ctx, path), '上传成功');
    },
  },

  '/sys/queryJobTypeInputOptions': {
    auth: false,
    // Answers a copy, so the shared list used to check profile saves cannot be changed through it.
    handle: () => ok([...jobTypeOptions]),
  },

  '/sys/queryInformationSourceDeclare': {
    auth: false,
    handle: (ctx) => ok(informationSourceHtml(ctx.origin)),
  },

  '/cus/queryCusInfo': {
    auth: true,
    handle(ctx) {
      const type = ctx.body.customerType;
      if (!customerTypes.includes(type as CustomerType)) return fail(422, '客服类型不存在');
      const c = contacts[type as CustomerType];
      // The full link must follow the spread to replace the stored path; the contact entry itself
      // stays unchanged.
      return ok({ ...c, customerShotLink: absoluteUrl(ctx, c.customerShotLink) });
    },
  },

  '/sys/addFeedbackRecord': {
    auth: true,
    handle(ctx) {
      const handler = feedbackSigns.get(typeof ctx.body.sign === 'string' ? ctx.body.sign : '');
      // The handler may answer a promise, which is passed on as it is, so the caller has to await
      // the result.
      return handler ? handler(ctx) : fail(422, '参数异常');
    },
  },
};
