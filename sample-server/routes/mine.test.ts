// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { feedbackOf } from './mine';
import { signedInServer } from './route_test_kit';

/**
 * Sends real HTTP requests to a running server as one signed-in account, mostly through post, with
 * a separate helper for multipart uploads. Most writes are checked by reading the value back
 * through another route, and refusals by the value staying as it was. The expected values need
 * fresh state in each case: the feedback list, for example, holds just the report of its own row.
 * The account's id and token are read when a case runs, not copied at load.
 */
const api = signedInServer('13700001111');
const { post } = api;

const profile = async () => (await post('/usr/queryUsrBaseInfo', { userId: api.userId })).json.data;

/**
 * Leaving user out sends the account's own id, while null drops the field altogether, which is how
 * the case without a user id is made.
 */
function upload(parts: { file?: Blob; fileName?: string; user?: string | null }, auth = api.token) {
  const form = new FormData();
  if (parts.file) form.append('file', parts.file, parts.fileName ?? 'a.png');
  if (parts.user !== null) form.append('userId', parts.user ?? api.userId);
  // No content type is set on purpose: fetch writes the multipart header itself, with the boundary
  // that the server needs to split the form.
  return fetch(api.url + '/file/uploadUsrAvator', { method: 'POST', headers: { Authorization: auth }, body: form });
}

/**
 * The opening bytes satisfy the upload's PNG check; nothing looks at the rest, so this need not be
 * a picture that can be drawn.
 */
const pngBytes = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3, 4]);

describe('practice customisation', () => {
  it('keeps the four values, which the next load answers', async () => {
    const mode = { practiceMode: 'Memorize', practiceNum: 10, addErrorPractice: 'N', addSavePractice: 'Y' };
    expect((await post('/usr/updateUsrPracticeCustomizeMode', { userId: api.userId, ...mode })).json.code).toBe(200);
    // toEqual also fails on an extra key, so the answer must hold exactly these four values.
    expect((await post('/usr/queryUsrPracticeCustomizeMode', { userId: api.userId })).json.data).toEqual(mode);
  });

  it.each([
    ['an unknown mode', { practiceMode: 'Exam' }],
    ['a size as text', { practiceNum: '10' }],
    ['a flag as a boolean', { addSavePractice: true }],
    ['an absent flag', { addErrorPractice: null }],
  ])('refuses %s and keeps the old values', async (_, change) => {
    // The change is spread last and spoils one field. The other values are valid, so a partial
    // write would show up in the stored settings.
    const good = { practiceMode: 'Practice', practiceNum: 15, addErrorPractice: 'Y', addSavePractice: 'N' };
    expect((await post('/usr/updateUsrPracticeCustomizeMode', { userId: api.userId, ...good, ...change })).json.code).toBe(422);
    // 20 is the number a fresh account holds; a 15 here would mean the refused request had been
    // saved.
    expect((await post('/usr/queryUsrPracticeCustomizeMode', { userId: api.userId })).json.data).toMatchObject({ practiceNum: 20 });
  });
});

describe('profile save', () => {
  const fields = { usrNickname: '小禾同学', usrSignature: '上岸', usrGender: 'Man', usrJobType: '客户经理', usrSchool: '四川大学' };

  it('keeps the five fields, trimmed', async () => {
    expect((await post('/usr/updateUsrRegisterRecord', { userId: api.userId, ...fields, usrNickname: ' 小禾同学 ' })).json.code).toBe(200);
    expect(await profile()).toMatchObject(fields);
  });

  // The lengths are each one over the limit: 10 against 9, 16 against 15 and 21 against 20. The
  // blank nickname includes a full-width space, which trim removes as well.
  it.each([
    ['a blank nickname', { usrNickname: '　 ' }, '昵称不能为空'],
    ['a nickname of ten characters', { usrNickname: '一二三四五六七八九十' }, '昵称不能超过9个字'],
    ['a signature of sixteen', { usrSignature: '一二三四五六七八九十一二三四五六' }, '个性签名不能超过15个字'],
    ['a school of 21', { usrSchool: '一'.repeat(21) }, '学校名称不能超过20个字'],
    ['an unknown gender', { usrGender: 'M' }, '性别不正确'],
    ['an unknown exam type', { usrJobType: '行长' }, '报考类型不正确'],
    ['a number for a text', { usrSchool: 5 }, '学校名称格式不正确'],
  ])('refuses %s', async (_, change, msg) => {
    const before = await profile();
    expect((await post('/usr/updateUsrRegisterRecord', { userId: api.userId, ...fields, ...change })).json).toMatchObject({ code: 422, msg });
    // Comparing the whole profile shows that a refusal over one field does not save the valid ones
    // sent with it.
    expect(await profile()).toEqual(before);
  });

  it('counts emoji sequences as one character each', async () => {
    // One family is four emoji joined by three invisible joiners, 11 UTF-16 units in length. Nine
    // of them make 99 units but nine visible characters, just within the nickname limit.
    const nine = '👨‍👩‍👧‍👦'.repeat(9);
    expect((await post('/usr/updateUsrRegisterRecord', { userId: api.userId, ...fields, usrNickname: nine })).json.code).toBe(200);
  });
});

describe('avatar upload', () => {
  it('takes a multipart picture of its own user, answers its address and serves it', async () => {
    const res = await upload({ file: new Blob([pngBytes], { type: 'image/png' }) });
    const json = await res.json();
    expect(json.code).toBe(200);
    expect(json.data).toMatch(new RegExp(`^${api.url}/uploads/avatar/`));
    // Fetched without an Authorization header, as the address has to work for a plain image
    // request.
    const served = await fetch(json.data);
    expect(served.headers.get('content-type')).toBe('image/png');
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(pngBytes);
    // The profile stores a path and completes it when read, so this also checks that both routes
    // build the same address.
    expect((await profile()).usrAvatorLink).toBe(json.data);
  });

  // The HTTP status itself is 401. The upload handler never compares the form's user id, so the
  // refusal must come from the server before the handler runs.
  it.each([
    ['another user id', { user: '99999' }],
    ['no user id', { user: null }],
  ])('answers 401 for %s', async (_, parts) => {
    const res = await upload({ file: new Blob([pngBytes], { type: 'image/png' }), ...parts });
    expect(res.status).toBe(401);
  });

  // The second row declares a picture type but fails the check of the first bytes. The third is 12
  // bytes over 5 MB, since the limit itself is allowed, and the last has size 0.
  it.each([
    ['a text file', new Blob(['hello'], { type: 'text/plain' }), '文件格式不支持'],
    ['a text file called a picture', new Blob(['hello world!'], { type: 'image/png' }), '文件格式不支持'],
    ['a picture over 5 MB', new Blob([pngBytes, new Uint8Array(5 * 1024 * 1024)], { type: 'image/png' }), '请选择5MB以内的图片或视频'],
    ['an empty file', new Blob([], { type: 'image/png' }), '请选择5MB以内的图片或视频'],
  ])('refuses %s and keeps the old picture', async (_, file, msg) => {
    const before = (await profile()).usrAvatorLink;
    expect(await (await upload({ file })).json()).toMatchObject({ code: 422, msg });
    expect((await profile()).usrAvatorLink).toBe(before);
  });
});

describe('lists, statement and contacts', () => {
  it('answers the job types and the statement for an empty body', async () => {
    expect((await post('/sys/queryJobTypeInputOptions')).json.data).toEqual(['综合柜员', '客户经理', '管理培训生', '信息科技岗']);
    const statement = (await post('/sys/queryInformationSourceDeclare')).json.data;
    expect(statement).toContain('<a href="http');
  });

  // Fetching the link proves that the picture is really served, not just named in the answer.
  it.each(['My_PersonalAssistant', 'My_JoinGroup', 'My_WOA'])('has a contact for %s with a served QR picture', async (customerType) => {
    const data = (await post('/cus/queryCusInfo', { userId: api.userId, customerType })).json.data;
    expect(Number.isInteger(data.cusInfoId)).toBe(true);
    expect(data.customerWechat).toMatch(/^\w+$/);
    expect(data.groupName).not.toBe('');
    expect((await fetch(data.customerShotLink)).headers.get('content-type')).toBe('image/svg+xml');
  });

  it('answers the value-added agreement page', async () => {
    // This route belongs to the core table, so the test server has to mount more than the profile
    // routes.
    const address = (await post('/sys/queryAgreement', { sign: 'value_added_service_agreement' })).json.data;
    expect(await (await fetch(address)).text()).toContain('增值服务协议');
  });
});

describe('demo account', () => {
  it('signs in to saved and wrong questions', async () => {
    for (const path of ['/pra/querySaveDirList', '/pra/queryErroDirList']) {
      const dirs = (await post(path, { userId: api.userId })).json.data;
      // The path is passed as the message, so a failure tells which of the two lists was empty.
      expect(dirs.length, path).toBeGreaterThan(0);
    }
  });
});

describe('feedback', () => {
  // Each row gives a flexId and the code it must get. null is a valid value, while text and
  // fractions are refused.
  it.each([
    [7, 200],
    [null, 200],
    ['7', 422],
    [1.5, 422],
  ])('"Custom" with flexId %s answers %s', async (flexId, code) => {
    expect((await post('/sys/addFeedbackRecord', { userId: api.userId, sign: 'Custom', flexId })).json.code).toBe(code);
    // Reads the state directly instead of through a route, which works because the server runs in
    // the same process as the test.
    expect(feedbackOf(api.userId)).toEqual(code === 200 ? [{ sign: 'Custom', flexId }] : []);
  });

  it('refuses an unknown sign', async () => {
    expect((await post('/sys/addFeedbackRecord', { userId: api.userId, sign: 'Other', flexId: 1 })).json.code).toBe(422);
  });
});
