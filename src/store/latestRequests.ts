/** Says, once a request is answered, whether it is still the latest of its kind. */
export type StillLatest = () => boolean;

export interface LatestRequests {
  /** A request that replaces what came before: every request asked earlier is overtaken. */
  next: () => StillLatest;
  /** A request that continues the latest one (a next page): overtaken by the next `next`. */
  current: () => StillLatest;
}

/**
 * Requests of one kind whose answers replace one another and may come back
 * in any order: only the answer to the request asked last is shown. Each
 * request takes a turn; its answer is dropped once a newer one was asked.
 */
export function latestRequests(): LatestRequests {
  let last = 0;
  const turn = (mine: number): StillLatest => () => mine === last;
  return {
    next: () => turn(++last),
    current: () => turn(last),
  };
}
