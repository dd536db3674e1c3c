/**
 * Lighthouse's simulated first paint of a page that draws from one deferred
 * program lands in one of two clusters, far apart: some runs count the
 * program's download in it and some do not, on the blank app as on ours. A
 * median across both clusters then compares one side's low estimate with the
 * other's high one, so the bench also compares each cluster with its like.
 */

/** A sample belongs to the lower cluster while it is within this factor of the side's lowest. */
const CLUSTER_FACTOR = 1.5;

export interface Clusters {
  lower: number[];
  higher: number[];
}

export function clusters(values: readonly number[]): Clusters {
  const lowest = Math.min(...values);
  return {
    lower: values.filter((value) => value <= lowest * CLUSTER_FACTOR),
    higher: values.filter((value) => value > lowest * CLUSTER_FACTOR),
  };
}

/**
 * The clusters both sides have samples in, each side's values kept apart;
 * none when neither side splits (the median row says all then).
 */
export function likeWithLike(app: readonly number[], floor: readonly number[]): { cluster: keyof Clusters; app: number[]; floor: number[] }[] {
  const a = clusters(app);
  const f = clusters(floor);
  if (a.higher.length === 0 && f.higher.length === 0) return [];
  return (['lower', 'higher'] as const).flatMap((cluster) =>
    a[cluster].length > 0 && f[cluster].length > 0 ? [{ cluster, app: a[cluster], floor: f[cluster] }] : [],
  );
}
