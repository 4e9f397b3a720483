/*
 * Each table row pairs a role and an attribute record with the expected answer, so the switches
 * are seen to work one role at a time, and a missing role or record gives false.
 */
import { UserBaseRole } from '../../session/nativeContext/UserBaseRole';
import { isUpliftedLearningTaskEnabled } from './isUpliftedLearningTaskEnabled';

const { Parent, Staff, Student } = UserBaseRole;

describe('isUpliftedLearningTaskEnabled', () => {
  // Truthiness decides: the text 'true' turns a switch on and '' leaves it off. Role 0 has no
  // entry in the switch table.
  it.each([
    [Parent, { EnableUpliftedLearningTasksForParent: true }, true],
    [Staff, { EnableUpliftedLearningTasksForStaff: true }, true],
    [Student, { EnableUpliftedLearningTasksForStudent: 'true' }, true],
    // only the viewer's own role's switch counts
    [Parent, { EnableUpliftedLearningTasksForStudent: true, EnableUpliftedLearningTasksForStaff: true }, false],
    [Staff, { EnableUpliftedLearningTasksForParent: true }, false],
    [Parent, { EnableUpliftedLearningTasksForParent: false }, false],
    [Parent, { EnableUpliftedLearningTasksForParent: '' }, false],
    [Parent, undefined, false],
    [Parent, null, false],
    [0, { EnableUpliftedLearningTasksForParent: true }, false],
    [undefined, { EnableUpliftedLearningTasksForParent: true }, false],
  ])('role %s with %j -> %s', (role, attributes, expected) => {
    expect(isUpliftedLearningTaskEnabled(role, attributes)).toBe(expected);
  });
});
