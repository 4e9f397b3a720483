// Children to sheet rows, and each module's overview to the rows' count chips.
import type { ChipInfo, SelectChildData } from './types';

interface ChildLike {
  id?: string | null;
  preferredName?: string | null;
  profileImage?: { id?: string | null; url?: string | null } | null;
}

/** Code-unit order, no locale rules: capitals before small letters. The sort is stable, so equal names keep the server's order. */
const byCodeUnit = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/** GraphQL children to rows sorted by display name; children without an id are dropped. */
export function transformToSelectChild(children: readonly (ChildLike | null | undefined)[]): SelectChildData[] {
  return children
    .flatMap(child =>
      child && child.id !== undefined && child.id !== null && child.id !== ''
        ? [
            {
              userId: String(child.id),
              displayName: child.preferredName ?? '',
              profileImage: { id: child.profileImage?.id ?? undefined, url: child.profileImage?.url ?? undefined },
            },
          ]
        : [],
    )
    .sort((a, b) => byCodeUnit(a.displayName, b.displayName));
}

/** Each row with the chips of its own child, in chip order; chips of children without a row are ignored. */
export function getSelectChildrenWithChipInfo(rows: readonly SelectChildData[], chips: readonly ChipInfo[]): SelectChildData[] {
  return rows.map(row => ({ ...row, chipInfo: chips.filter(chip => chip.userId === row.userId) }));
}

type Entry<K extends string> = { userId: number | string } & Partial<Record<K, number | null>>;

const above0 = (value: number | null | undefined): value is number => typeof value === 'number' && value > 0;

export function transformLearningTaskData(
  rows: readonly SelectChildData[],
  entries: readonly (Entry<'upcomingCount' | 'overdueCount'> | null | undefined)[],
): SelectChildData[] {
  const chips: ChipInfo[] = [];
  for (const entry of entries) {
    if (!entry) {
      continue;
    }
    const userId = String(entry.userId);
    if (above0(entry.upcomingCount)) {
      chips.push({ chipLabel: 'Upcoming', numberOfAlertItems: entry.upcomingCount, withColon: true, variant: 'info', userId });
    }
    if (above0(entry.overdueCount)) {
      chips.push({ chipLabel: 'Overdue', numberOfAlertItems: entry.overdueCount, withColon: true, variant: 'severe', userId });
    }
  }
  return getSelectChildrenWithChipInfo(rows, chips);
}

function singleCountChips<K extends string>(entries: readonly (Entry<K> | null | undefined)[], key: K): ChipInfo[] {
  return entries.flatMap(entry => {
    const count = entry?.[key];
    return entry && above0(count)
      ? [{ numberOfAlertItems: count, withColon: false, variant: 'severe' as const, userId: String(entry.userId) }]
      : [];
  });
}

export function transformChronicleData(
  rows: readonly SelectChildData[],
  entries: readonly (Entry<'chronicleCount'> | null | undefined)[],
): SelectChildData[] {
  return getSelectChildrenWithChipInfo(rows, singleCountChips(entries, 'chronicleCount'));
}

export function transformAttendanceData(
  rows: readonly SelectChildData[],
  entries: readonly (Entry<'unexplainedCount'> | null | undefined)[],
): SelectChildData[] {
  return getSelectChildrenWithChipInfo(rows, singleCountChips(entries, 'unexplainedCount'));
}
