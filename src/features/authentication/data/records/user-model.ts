import * as z from 'zod/mini';
import { jsonInt, jsonRecord, optional, withMembers } from '../../../../common';

const text = () => optional(z.string());
const int = () => optional(jsonInt());
const flag = () => optional(z.boolean());

/**
 * The signed-in user's fields, each with the kind of its schema. Every key is optional; the writer
 * emits all 33, absent ones as null. The table holds no schema, so the empty record and the
 * older text form need none.
 */
const fields = {
  userId: int,
  userName: text,
  userCode: text,
  emailAddress: text,
  phoneNumber: text,
  userAddress: text,
  firstName: text,
  lastName: text,
  fullName: text,
  keycloakId: text,
  /** Sent with a password log-in; never kept on the device. */
  password: text,
  dateOfBirth: text,
  dob: text,
  gender: int,
  /** The access token, a JWT whose "exp" the request step tests. */
  token: text,
  refreshToken: text,
  keyVerified: text,
  avatar: text,
  /** Two-factor confirmation: 1 on, 0 off. */
  twoMfa: int,
  deviceId: text,
  userReferral: text,
  referralLink: text,
  referralCode: text,
  installAppDate: text,
  model: text,
  systemVersion: text,
  osName: text,
  platform: text,
  appVersion: text,
  isBiometric: flag,
  isLoginOtp: flag,
  refreshTokenTemp: text,
  action: text,
};
type Fields = typeof fields;
const FIELDS = Object.keys(fields);

const record = jsonRecord(() =>
  z.object(
    Object.fromEntries(Object.entries(fields).map(([key, field]) => [key, field()])) as {
      [K in keyof Fields]: ReturnType<Fields[K]>;
    },
  ),
);

export type UserModel = z.output<typeof record.schema>;
/** A user record as code builds it: any subset of the fields. */
export type UserModelInput = z.input<typeof record.schema>;

/** The fields the device puts into the record; the server never sends them. */
export interface UserDeviceFields {
  deviceId?: string | null;
  isBiometric?: boolean | null;
  isLoginOtp?: boolean | null;
  refreshTokenTemp?: string | null;
}

/**
 * Reads the text form older versions stored: JSON with every backslash removed, which breaks
 * values holding a quotation mark. The keys are known, so each value runs to the next key.
 */
function readOlderTextForm(stored: string): Record<string, unknown> | null {
  const body = stored.trim();
  if (!body.startsWith('{') || !body.endsWith('}')) return null;
  const inner = body.slice(1, -1);
  const marks = [...inner.matchAll(new RegExp(`(?:^|,)"(${FIELDS.join('|')})":`, 'g'))];
  if (marks[0]?.index !== 0) return null;
  const fields: Record<string, unknown> = {};
  marks.forEach((mark, i) => {
    const raw = inner.slice(mark.index + mark[0].length, marks[i + 1]?.index ?? inner.length).trim();
    if (raw.length >= 2 && raw.startsWith('"') && raw.endsWith('"')) fields[mark[1]!] = raw.slice(1, -1);
    else {
      try {
        fields[mark[1]!] = JSON.parse(raw);
      } catch {
        fields[mark[1]!] = raw;
      }
    }
  });
  return fields;
}

export const UserModel = withMembers(record, {
  /** The signed-out user: every field absent. */
  empty: (): UserModel => Object.fromEntries(FIELDS.map((key) => [key, null])) as UserModel,

  /** A copy in which each given device field (not null) replaces the current one. */
  copyWith(user: UserModel, fields: UserDeviceFields): UserModel {
    return {
      ...user,
      deviceId: fields.deviceId ?? user.deviceId,
      isBiometric: fields.isBiometric ?? user.isBiometric,
      isLoginOtp: fields.isLoginOtp ?? user.isLoginOtp,
      refreshTokenTemp: fields.refreshTokenTemp ?? user.refreshTokenTemp,
    };
  },

  /** The stored text of a record: its JSON, without any password. */
  toStoredText: (user: UserModelInput): string => JSON.stringify(record.toJson({ ...user, password: null })),

  /**
   * The record a temporary log-out keeps: without its user id, tokens and two-factor flag, so
   * nobody is signed in, while the name, the avatar and the kept refresh token stay for the
   * biometric log-in.
   */
  logoutTemp: (user: UserModel): UserModel => ({
    ...user,
    userId: null,
    token: null,
    refreshToken: null,
    twoMfa: null,
  }),

  /**
   * The record stored as `text` (plain JSON, or the older text form); null when nothing is
   * stored or the text cannot be read, which counts as signed out.
   */
  fromStoredText(text: string | null | undefined): UserModel | null {
    if (!text) return null;
    let json: unknown;
    try {
      json = JSON.parse(text);
    } catch {
      json = readOlderTextForm(text);
    }
    const read = z.safeParse(record.schema, json);
    return read.success ? read.data : null;
  },
});
