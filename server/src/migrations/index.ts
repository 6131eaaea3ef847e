import type { Migration } from 'kysely';
import * as initial from './001_initial.ts';
import * as claimChannels from './002_claim_channels.ts';
import * as webPush from './003_web_push.ts';
import * as webReminderIndex from './004_web_reminder_index.ts';

/** Every schema step, by name; names sort in the order the steps run. Add steps, never edit one that shipped. */
export const migrations: Record<string, Migration> = {
  '001_initial': initial,
  '002_claim_channels': claimChannels,
  '003_web_push': webPush,
  '004_web_reminder_index': webReminderIndex,
};
