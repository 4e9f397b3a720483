/*
 * Runs the chat rule as a table: a row's role, feature list, attributes and restriction flag go in
 * as one object, and a strict boolean must come back. The first three rows let one user of each
 * role through, and the later ones fail on a condition.
 */
import { isChatEnabled } from './isChatEnabled';

/**
 * With all three switches on, a row using this that still expects false must fail on restriction,
 * feature list or role.
 */
const on = { EnableConnectForStaff: true, EnableConnectForParents: true, EnableConnectForStudents: true };

describe('isChatEnabled', () => {
  it.each([
    ['staff with Connect', 2, ['Connect'], { EnableConnectForStaff: true }, undefined, true],
    ['a parent', 3, ['Connect'], on, false, true],
    ['a student', 1, ['Connect'], on, null, true],
    ['a parent without chat for staff', 3, ['Connect'], { EnableConnectForParents: true }, false, false],
    ['a student without chat for students', 1, ['Connect'], { EnableConnectForStaff: true }, false, false],
    ['a restricted user', 2, ['Connect'], on, true, false],
    ['"connect" in small letters', 2, ['connect'], on, false, false],
    ['no feature list', 2, undefined, on, false, false],
    ['the text "true"', 2, ['Connect'], { EnableConnectForStaff: 'true' }, false, false],
    ['the number 1', 3, ['Connect'], { EnableConnectForStaff: true, EnableConnectForParents: 1 }, false, false],
    ['no attributes', 2, ['Connect'], undefined, false, false],
    ['another role', 99, ['Connect'], on, false, false],
    ['no role', undefined, ['Connect'], on, false, false],
  ])('%s', (_label, baseRole, schoolFeatures, schoolAttributes, isConnectChatRestricted, expected) => {
    expect(isChatEnabled({ baseRole, schoolFeatures, schoolAttributes, isConnectChatRestricted })).toBe(expected);
  });

  it('is false without details', () => {
    expect(isChatEnabled(undefined)).toBe(false);
  });
});
