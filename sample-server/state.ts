// The server's whole memory: users, tokens, SMS codes and the per-user state bags of every feature.
// Nothing is persisted; `resetState` goes back to the sample data.
import { randomBytes, randomInt } from 'node:crypto';
import { defaultPracticeCustomize, latestAppVersion, newUserNickname, seedUsers, type MilestoneKey } from './data/core';

export interface UserProfile {
  usrNickname?: string;
  usrCode?: string;
  usrSignature?: string;
  /** An absolute address, or a path of this server ("/static/…") that routes make absolute. */
  usrAvatorLink?: string;
  usrGender?: string;
  usrJobType?: string;
  usrSchool?: string;
  latestAppVersion?: string;
  usrPracticeProgress?: Record<MilestoneKey, boolean>;
}

export interface PracticeCustomize {
  practiceMode: string;
  practiceNum: number;
  addErrorPractice: string;
  addSavePractice: string;
}

export interface SampleUser {
  userId: string;
  phone: string;
  profile: UserProfile;
  practiceCustomize: PracticeCustomize;
}

interface SmsCode {
  code: string;
  expiresAt: number;
  wrongTries: number;
}

const kSmsLifetimeMs = 5 * 60_000;
const kSmsMaxWrongTries = 5;
const kFirstUserId = 10001;

let users = new Map<string, SampleUser>();
let tokens = new Map<string, string>();
let smsCodes = new Map<string, SmsCode>();
let lastSent = new Map<string, string>();
let bags = new Map<string, Map<string, unknown>>();
let shared = new Map<string, unknown>();
let nextUserId = kFirstUserId;

function progress(seed: Partial<Record<MilestoneKey, boolean>> = {}): Record<MilestoneKey, boolean> {
  return {
    oneHundredSign: seed.oneHundredSign ?? false,
    twoHundredSign: seed.twoHundredSign ?? false,
    fiveHundredSign: seed.fiveHundredSign ?? false,
    oneThousandSign: seed.oneThousandSign ?? false,
    twoThousandSign: seed.twoThousandSign ?? false,
  };
}

function addUser(phone: string, seed: (typeof seedUsers)[number]['profile'] = {}): SampleUser {
  const userId = String(nextUserId++);
  const user: SampleUser = {
    userId,
    phone,
    profile: {
      usrNickname: seed.usrNickname ?? newUserNickname(phone),
      usrCode: 'HS' + userId,
      usrSignature: seed.usrSignature,
      usrAvatorLink: seed.usrAvatorLink,
      usrGender: seed.usrGender,
      usrJobType: seed.usrJobType,
      usrSchool: seed.usrSchool,
      latestAppVersion,
      usrPracticeProgress: progress(seed.usrPracticeProgress),
    },
    practiceCustomize: { ...defaultPracticeCustomize },
  };
  users.set(userId, user);
  return user;
}

/** Back to the sample data: only the seed users, no tokens, codes or feature state. */
export function resetState(): void {
  users = new Map();
  tokens = new Map();
  smsCodes = new Map();
  lastSent = new Map();
  bags = new Map();
  shared = new Map();
  nextUserId = kFirstUserId;
  for (const seed of seedUsers) addUser(seed.phone, seed.profile);
}

resetState();

export const getUser = (userId: string): SampleUser | undefined => users.get(userId);

export function findUserByPhone(phone: string): SampleUser | undefined {
  for (const user of users.values()) if (user.phone === phone) return user;
  return undefined;
}

/** The user of the number, registered first when the number is new. */
export const registerUser = (phone: string): SampleUser => findUserByPhone(phone) ?? addUser(phone);

/** Account deletion: the user, every token of it and all its feature state. */
export function deleteUser(userId: string): void {
  users.delete(userId);
  bags.delete(userId);
  for (const [token, owner] of tokens) if (owner === userId) tokens.delete(token);
}

const tokenListeners: ((userId: string) => void)[] = [];

/** Runs `fn` after every sign-in (a token issued), for state that a feature seeds at sign-in. */
export const onTokenIssued = (fn: (userId: string) => void): void => void tokenListeners.push(fn);

export function issueToken(userId: string): string {
  const token = randomBytes(24).toString('hex');
  tokens.set(token, userId);
  for (const fn of tokenListeners) fn(userId);
  return token;
}

/** The user a token belongs to, when the token is valid and its user still exists. */
export function userIdForToken(token: string): string | undefined {
  const userId = tokens.get(token);
  return userId !== undefined && users.has(userId) ? userId : undefined;
}

export const revokeToken = (token: string): void => void tokens.delete(token);

/** A new random code for the number; it replaces any earlier one. */
export function createSmsCode(phone: string, now = Date.now()): string {
  const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
  smsCodes.set(phone, { code, expiresAt: now + kSmsLifetimeMs, wrongTries: 0 });
  lastSent.set(phone, code);
  return code;
}

/** True once for the right, unexpired code; a few wrong tries void the code. */
export function consumeSmsCode(phone: string, code: string, now = Date.now()): boolean {
  const entry = smsCodes.get(phone);
  if (!entry) return false;
  if (now > entry.expiresAt) {
    smsCodes.delete(phone);
    return false;
  }
  if (entry.code !== code) {
    if (++entry.wrongTries >= kSmsMaxWrongTries) smsCodes.delete(phone);
    return false;
  }
  smsCodes.delete(phone);
  return true;
}

/** The last code sent to the number since the reset, used or not. */
export const lastSmsCode = (phone: string): string | null => lastSent.get(phone) ?? null;

/** Per-user state of one feature, created by `init` on first use; gone with the user or a reset. */
export function userState<T>(userId: string, key: string, init: () => T): T {
  let bag = bags.get(userId);
  if (!bag) bags.set(userId, (bag = new Map()));
  if (!bag.has(key)) bag.set(key, init());
  return bag.get(key) as T;
}

/** State of one feature shared by all users (such as a danmaku list), created on first use. */
export function sharedState<T>(key: string, init: () => T): T {
  if (!shared.has(key)) shared.set(key, init());
  return shared.get(key) as T;
}
