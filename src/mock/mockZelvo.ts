import type MockAdapter from 'axios-mock-adapter';

/** The sibling client never answers from mocks; its layer only passes requests through. */
export function mockZelvo(adapter: MockAdapter): void {
  adapter.onAny().passThrough();
}
