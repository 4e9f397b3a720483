/*
 * Checks the exact query text and the choice of target user with two tables of cases; both
 * functions are pure, so no case needs any setup.
 */
import { buildQueryParams, resolveTargetUser } from './buildQueryParams';

describe('learning-task query', () => {
  it.each([
    [{ instanceId: '9a', targetUserId: 42, activityId: 7 }, 'instanceId=%229a%22&targetUserId=42&activityId=7'],
    [{ taskId: 5, targetUserId: undefined, activityId: null, subjectId: 3 }, 'taskId=5&activityId=null&subjectId=3'],
    [{ instanceId: 'a b&c', activityId: 0 }, 'instanceId=%22a+b%26c%22&activityId=0'],
    [{}, ''],
  ])('%j gives %s', (params, query) => {
    expect(buildQueryParams(params)).toBe(query);
  });

  // The 0 row tells a null check from a truthiness check: `target || ownId` would give 99 there.
  it.each([
    [null, 99, 99],
    [undefined, 99, 99],
    [0, 99, 0],
    [42, 99, 42],
  ])('target %s with own id %s is %s', (target, own, expected) => {
    expect(resolveTargetUser(target, own)).toBe(expected);
  });
});
