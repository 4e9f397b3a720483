/*
 * Checks the enumeration tables as plain data. `tables` is read once from the exports of
 * `./enums`, and the count, order and naming checks walk it, so a new table is picked up by itself
 * but the count of 140 must then be raised. `memberName` recomputes a name from its value, and the
 * first cases check that helper before the walk relies on it. The remaining cases pin exact texts
 * for chosen tables.
 */
import * as graphqlApi from '.';
import * as enums from './enums';

// The naming rule of the schema's members, written out independently of the tables.
const memberName = (value: string) =>
  value
    .split('_')
    .flatMap(part => part.split(/(?<=[0-9])(?=[A-Za-z])/))
    .filter(Boolean)
    .map(word => word[0].toUpperCase() + word.slice(1).toLowerCase())
    .join('');

/**
 * Type exports leave nothing at run time, so these entries are the constant tables alone; another
 * runtime value exported from that module would be counted as a table.
 */
const tables = Object.entries(enums) as [string, Record<string, string>][];

describe('schema enumerations', () => {
  // "_2014" splits into an empty part and "2014"; without the filter, `word[0]` of the empty part
  // would be undefined and throw. "ORIGINTCH6TH" splits between 6 and T, while "INT16" stays whole
  // because a letter before a digit is no boundary.
  it.each([
    ['_2014', '2014'],
    ['NEWS_ITEM', 'NewsItem'],
    ['ORIGINTCH6TH', 'Origintch6Th'],
    ['ORIGIN1STAFT', 'Origin1Staft'],
    ['PRE2014', 'Pre2014'],
    ['INT16', 'Int16'],
    ['VISIBLEFROMDATETIME', 'Visiblefromdatetime'],
  ])('the rule names %s %s', (value, name) => {
    expect(memberName(value)).toBe(name);
  });

  it('has 140 tables in name order, each reached through the GraphQL entry point', () => {
    const names = tables.map(([name]) => name);
    expect(names).toHaveLength(140);
    // Sorting a copy matters: `sort` works in place, so sorting `names` itself would compare the
    // array with itself.
    expect([...names].sort()).toEqual(names);
    for (const name of names) {
      expect(graphqlApi).toHaveProperty(name);
    }
  });

  it('names every member by the rule from its value', () => {
    for (const [table, members] of tables) {
      for (const [name, value] of Object.entries(members)) {
        // The table name stands on both sides only so that a failure shows which table holds the
        // member. Empty tables pass with no comparison.
        expect([table, name]).toEqual([table, memberName(value)]);
      }
    }
  });

  it.each([
    ['UserBaseRole', ['ADMIN', 'GUEST', 'PARENT', 'STAFF', 'STUDENT', 'VISITOR']],
    ['SortField', ['CREATEDAT', 'ISPRIORITY', 'VISIBLEFROMDATETIME']],
    ['SortType', ['ASC', 'DESC']],
    ['SortOperationKind', ['ASC', 'DESC']],
    ['SortDirection', ['ASCENDING', 'DESCENDING']],
    ['AlertType', ['DANGER', 'STANDARD', 'WARNING']],
    ['CardStatusEnum', ['ACTIVE', 'DELETED', 'EXPIRED']],
    ['ObjectSource', ['NEWS_ITEM']],
    ['RunningStatus', ['CANCELLED', 'DRAFT', 'RUNNING']],
  ])('%s holds exactly its values', (table, values) => {
    expect(Object.values((enums as Record<string, Record<string, string>>)[table])).toEqual(values);
  });

  it('reads the members the app compares with', () => {
    expect(enums.UserIdPhotoSize.Roll).toBe('ROLL');
    expect(enums.SchoolSystemType.Ausvicpublic).toBe('AUSVICPUBLIC');
    expect(Object.keys(enums.SchoolSystemType)).toHaveLength(28);
    expect(Object.keys(enums.ActivityType)).toHaveLength(15);
    expect(enums.PayFramework['2014']).toBe('_2014');
    expect(enums.ObjectSource.NewsItem).toBe('NEWS_ITEM');
  });

  it('a role text outside the six values equals no member', () => {
    expect(Object.values(enums.UserBaseRole)).not.toContain('SUPERUSER');
  });
});
