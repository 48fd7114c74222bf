import { NotificationItem, NotificationSettings } from '../../service/records/user';
import { recordList } from '../../service/records/record-list';

/** One group of a channel: subgroup name → its items. */
export type NotificationGroup = Record<string, NotificationItem[]>;

/** A row of a channel: the group's name, the group, and whether any of its items is on. */
export interface GroupRow {
  key: string;
  value: NotificationGroup;
  activo: boolean;
}

/** A card of a group's details: the subgroup's name and its items. */
export interface SubgroupRow {
  key: string;
  value: NotificationItem[];
}

/** One item of a change: its id as stored and its new state. */
export interface NotificationChange {
  id: unknown;
  activa: boolean;
}

function entries(value: unknown): [string, unknown][] {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? Object.entries(value)
    : [];
}

/** The subgroups of a group in its order, each with a copy of its items. */
export function subgroupRows(group: unknown): SubgroupRow[] {
  return entries(group).map(([key, items]) => ({
    key,
    value: recordList<NotificationItem>(items).map((item) => ({ ...item })),
  }));
}

function groupRows(channel: unknown): GroupRow[] {
  return entries(channel).map(([key, group]) => ({
    key,
    value: group as NotificationGroup,
    activo: subgroupRows(group).some((row) => row.value.some((item) => item.activa === true)),
  }));
}

/** The rows of both channels; without a push channel neither has any. */
export function channelRows(settings: NotificationSettings | null): {
  lstNotify: GroupRow[];
  lstEmail: GroupRow[];
} {
  if (!settings?.push_notification) return { lstNotify: [], lstEmail: [] };
  return {
    lstNotify: groupRows(settings.push_notification),
    lstEmail: groupRows(settings.email),
  };
}

/** Every item of the group, subgroup by subgroup, with the same new state. */
export function switchedItems(group: unknown, activa: boolean): NotificationChange[] {
  return subgroupRows(group).flatMap((row) => row.value.map((item) => ({ id: item.id, activa })));
}
