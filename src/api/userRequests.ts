import type { WebPushSubscription } from './pushNotifications.types';

// The bodies of the two user requests. The protocol fixes the order of their fields, so each
// body is built field by field rather than spread from the caller's arguments.

export type CreateUserArgs = {
  testDate: string | null;
  timezoneName: string;
  appId: string | null;
};

/** Every field is optional: only the fields given are sent; one given as null is sent as null. */
export type UpdateUserArgs = {
  testDate?: string | null;
  userId?: string;
  pushToken?: string;
  /** A browser's push subscription, which stands in for the push address on the web. */
  webPush?: WebPushSubscription | null;
  timezoneName?: string;
  appId?: string | null;
};

/** What the app keeps of a registration answer. */
export type Registration = {
  userId: string;
  testDate: string | null;
  timezoneName: string;
};

export function createUserBody(deviceId: string, args: CreateUserArgs) {
  return {
    userId: deviceId,
    testDate: args.testDate,
    timezoneName: args.timezoneName,
    appId: args.appId,
  };
}

const UPDATE_FIELDS = [
  'testDate',
  'userId',
  'pushToken',
  'webPush',
  'timezoneName',
  'appId',
] as const;

export function updateUserBody(args: UpdateUserArgs): Record<string, unknown> {
  const body: Record<string, unknown> = {};
  for (const field of UPDATE_FIELDS) {
    if (args[field] !== undefined) body[field] = args[field];
  }
  return body;
}

/**
 * The registration the server confirmed, or null when its answer names no user (the onboarding
 * screen then stays where it is). A missing time zone is kept empty, so the next start's
 * time-zone check sends the device's.
 */
export function readRegistration(answer: unknown): Registration | null {
  if (typeof answer !== 'object' || answer === null) return null;
  const { userId, testDate, timezoneName } = answer as Record<string, unknown>;
  if (typeof userId !== 'string' || userId === '') return null;
  return {
    userId,
    testDate: typeof testDate === 'string' ? testDate : null,
    timezoneName: typeof timezoneName === 'string' ? timezoneName : '',
  };
}

/** An update succeeded with an answer the Settings screen may go on with. */
export function hasAnswer(answer: unknown): boolean {
  return answer !== null && answer !== undefined;
}
