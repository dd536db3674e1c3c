/**
 * Which canned replies each client may give, per build environment. An entry
 * is false (none), "*" (every route of that client) or a list of endpoint
 * paths (exactly those); any other value counts as false. Everything is off:
 * every request of every build goes to the network.
 */
export type MockClientName = 'Tumira' | 'Zelvo';
export type MockAllowEntry = false | '*' | readonly string[];

export const mockAllowTable: Readonly<Record<string, Readonly<Record<MockClientName, MockAllowEntry>>>> = {
  development: { Tumira: false, Zelvo: false },
  staging: { Tumira: false, Zelvo: false },
  production: { Tumira: false, Zelvo: false },
};
