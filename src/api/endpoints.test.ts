import * as endpointModule from './endpoints';

const { endpoints } = endpointModule;

describe('endpoints', () => {
  const names = Object.keys(endpoints) as (keyof typeof endpoints)[];
  const paths = Object.values(endpoints);

  it('holds 83 names over 79 distinct paths', () => {
    expect(names).toHaveLength(83);
    expect(new Set(paths).size).toBe(79);
  });

  it('shares a path only between the four known pairs', () => {
    const byPath = new Map<string, string[]>();
    for (const name of names) byPath.set(endpoints[name], [...(byPath.get(endpoints[name]) ?? []), name]);
    const shared = [...byPath.values()].filter((group) => group.length > 1);
    expect(shared).toEqual(
      expect.arrayContaining([
        ['FETCH_COMPANY_SEARCH', 'FETCH_MOST_COMPANY_SEARCH'],
        ['JOB_OPPORTUNITIES', 'SEARCH_OPPORTUNITIES'],
        ['LIST_SAVE_OPPORTUNITY', 'FETCH_SAVED_JOB'],
        ['FETCH_MASTER_SKILL', 'FETCH_MASTER_SKILL_LEVEL'],
      ]),
    );
    expect(shared).toHaveLength(4);
  });

  it('spells every path relative, under /v1 or /v2, without query or trailing slash', () => {
    for (const path of paths) expect(path).toMatch(/^\/v[12](\/[a-z0-9_-]+)+$/);
  });

  it('exports each constant by name with the same value as the table', () => {
    for (const name of names) expect((endpointModule as Record<string, unknown>)[name]).toBe(endpoints[name]);
  });
});
