/**
 * Which canned replies each client may give, per build environment. An entry
 * is false (none), "*" (every route of that client) or a list of endpoint
 * paths (exactly those); any other value counts as false. Everything is off:
 * every request of every build goes to the network. The table itself is
 * `mockAllowTable.json`, which the bundler's settings read too: a build whose
 * environment enables nothing ships without the mock layer.
 */
import table from './mockAllowTable.json';

export type MockClientName = 'Tumira' | 'Zelvo';
export type MockAllowEntry = false | '*' | readonly string[];

export const mockAllowTable: Readonly<Record<string, Readonly<Record<MockClientName, MockAllowEntry>>>> = table as Record<
  string,
  Record<MockClientName, MockAllowEntry>
>;
