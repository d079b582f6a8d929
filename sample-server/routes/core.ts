// Login, logout, account deletion, the user profile and the start-up calls of the tab shell.
import { agreementSigns, assetPaths, type AgreementSign } from '../data/core';
import { requestToken } from '../core/request_token';
import { absoluteUrl, fail, ok, textField, type RequestContext, type Routes } from '../core/types';
import { consumeSmsCode, createSmsCode, deleteUser, getUser, issueToken, registerUser, revokeToken, type UserProfile } from '../state';

/**
 * Maps request paths to handlers that answer with an envelope, ok with data or fail with a code
 * and a message. Signing in takes two calls in order: one creates a code for a phone number, the
 * next consumes it, registers the user and issues the token. Handlers that need a user take the id
 * from the request context and look the record up in the shared state. Picture and page links pass
 * through absoluteUrl with the current request.
 */
const phonePattern = /^1\d{10}$/;

/** The profile as the app reads it: keys in the model's order, absent ones left out. */
function profileJson(ctx: RequestContext, p: UserProfile): Record<string, unknown> {
  // The avatar upload stores a path beginning with "/", which needs the request to become a full
  // address; a link of another form, or none, passes through unchanged.
  const avatar = p.usrAvatorLink?.startsWith('/') ? absoluteUrl(ctx, p.usrAvatorLink) : p.usrAvatorLink;
  return {
    usrNickname: p.usrNickname,
    usrCode: p.usrCode,
    usrSignature: p.usrSignature,
    usrAvatorLink: avatar,
    usrGender: p.usrGender,
    usrJobType: p.usrJobType,
    usrSchool: p.usrSchool,
    latestAppVersion: p.latestAppVersion,
    usrPracticeProgress: p.usrPracticeProgress && { ...p.usrPracticeProgress },
  };
}

export const coreRoutes: Routes = {
  '/ali/sendCaptcha': {
    auth: false,
    handle({ body }) {
      const phone = textField(body, 'phoneNum');
      // The pattern is anchored at both ends: "13700001111" passes, while ten digits or a leading
      // "+86" do not.
      if (phone === undefined || !phonePattern.test(phone)) return fail(400, '手机号格式不正确');
      // Stands in for the SMS gateway: the developer reads the code here.
      console.log(`[SMS] ${phone} 验证码 ${createSmsCode(phone)}`);
      return ok(null, '发送成功');
    },
  },

  '/selfLogin/withCaptcha': {
    auth: false,
    handle({ body }) {
      const phone = textField(body, 'phoneNum');
      const code = textField(body, 'code');
      if (phone === undefined || !phonePattern.test(phone)) return fail(400, '手机号格式不正确');
      // The phone is checked first and a missing code short-circuits, so consumeSmsCode runs only
      // for a complete request.
      if (code === undefined || !consumeSmsCode(phone, code)) return fail(400, '验证码错误');
      const user = registerUser(phone);
      return ok({ token: issueToken(user.userId), userId: user.userId }, '登录成功');
    },
  },

  '/selfLogin/logout': {
    auth: true,
    handle(ctx) {
      const token = requestToken(ctx);
      // Logout answers success even when no token is found, so the app can repeat it.
      if (token !== undefined) revokeToken(token);
      return ok(null, '退出成功');
    },
  },

  '/selfLogin/signout': {
    auth: true,
    handle({ userId }) {
      deleteUser(userId);
      return ok(null, '注销成功');
    },
  },

  '/usr/queryUsrBaseInfo': {
    auth: true,
    handle(ctx) {
      const user = getUser(ctx.userId);
      return user ? ok(profileJson(ctx, user.profile)) : fail(404, '用户不存在');
    },
  },

  '/sys/queryAgreement': {
    auth: false,
    handle(ctx) {
      const sign = textField(ctx.body, 'sign');
      // includes is the check at run time; the casts only satisfy the compiler, so an unlisted
      // sign must be turned away before a path is built from it.
      if (!agreementSigns.includes(sign as AgreementSign)) return fail(400, '协议不存在');
      return ok(absoluteUrl(ctx, assetPaths.agreement(sign as AgreementSign)));
    },
  },

  '/sys/queryPopupAdsRecord': {
    auth: true,
    handle(ctx) {
      // Only the home screen has a popup advert; other places get an answer without data.
      if (ctx.body.popupAdType !== 'HomePopupAd') return { code: 200, msg: '操作成功' };
      return ok({ popupAdLink: absoluteUrl(ctx, assetPaths.popupAd), remarkOne: absoluteUrl(ctx, assetPaths.popupAdPage) });
    },
  },

  '/pos/querySquatEntryCard': {
    auth: true,
    handle: (ctx) => ok(absoluteUrl(ctx, assetPaths.squatEntryCard)),
  },

  '/met/queryMetEntryCardLink': {
    auth: true,
    handle: (ctx) => ok(absoluteUrl(ctx, assetPaths.metEntryCard)),
  },

  '/usr/queryUsrPracticeCustomizeMode': {
    auth: true,
    handle({ userId }) {
      const user = getUser(userId);
      // The spread hands out a copy, so changing the answer leaves the stored settings alone.
      return user ? ok({ ...user.practiceCustomize }) : fail(404, '用户不存在');
    },
  },
};
