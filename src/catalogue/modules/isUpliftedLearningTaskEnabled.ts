// Whether the app's own learning-task and file screens replace the host's for this viewer:
// each role has its own school switch.
import { UserBaseRole } from '../../session/nativeContext/UserBaseRole';
import type { SchoolAttributes } from '../../session/nativeContext/types';

const SWITCH_OF_ROLE: Partial<Record<number, string>> = {
  [UserBaseRole.Parent]: 'EnableUpliftedLearningTasksForParent',
  [UserBaseRole.Staff]: 'EnableUpliftedLearningTasksForStaff',
  [UserBaseRole.Student]: 'EnableUpliftedLearningTasksForStudent',
};

export function isUpliftedLearningTaskEnabled(
  baseRole: UserBaseRole | number | null | undefined,
  schoolAttributes: SchoolAttributes | null | undefined,
): boolean {
  const key = typeof baseRole === 'number' ? SWITCH_OF_ROLE[baseRole] : undefined;
  return key !== undefined && Boolean(schoolAttributes?.[key]);
}
