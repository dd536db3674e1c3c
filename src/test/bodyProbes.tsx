/**
 * Stand-in body screens for tests of route components: each records the
 * props it was last drawn with, so a test can read what its route handed
 * it, and draws `body.<Name>`.
 *
 *   jest.mock('@/app/routes/screens', () =>
 *     jest.requireActual<typeof import('@/test/bodyProbes')>('@/test/bodyProbes')
 *       .probeBodies(jest.requireActual('@/app/routes/screens')));
 */
import React from 'react';
import { Text } from 'react-native';

const drawn = new Map<string, Record<string, unknown>[]>();

function probeBody(name: string) {
  function Body(props: Record<string, unknown>) {
    drawn.set(name, [...(drawn.get(name) ?? []), props]);
    return <Text testID={`body.${name}`}>{name}</Text>;
  }
  Body.displayName = `Body(${name})`;
  return Body;
}

/** Replaces every component of the screens index by a probe. */
export function probeBodies<T extends object>(index: T): T {
  return Object.fromEntries(
    Object.entries(index).map(([name, value]) => [name, typeof value === 'function' ? probeBody(name) : value]),
  ) as T;
}

/** The props of every drawing of the body `name`, oldest first. */
export function bodyDrawings(name: string): Record<string, unknown>[] {
  return drawn.get(name) ?? [];
}

/** The props the body `name` was last drawn with. */
export function bodyProps(name: string): Record<string, unknown> {
  const drawings = bodyDrawings(name);
  if (drawings.length === 0) throw new Error(`The body "${name}" has not been drawn`);
  return drawings[drawings.length - 1];
}

export function clearBodies() {
  drawn.clear();
}
