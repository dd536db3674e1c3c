/**
 * Counts the drawings of job rows, for tests of lists whose rows must not be
 * drawn again needlessly: every row draws the kit's company line once, so
 * that line is replaced by one that reports each drawing with its name.
 *
 *   const mockRowDrawn = jest.fn();
 *   jest.mock('@/components/atoms/CompanyTitle', () =>
 *     jest.requireActual<typeof import('@/test/rowDrawings')>('@/test/rowDrawings')
 *       .countingCompanyTitle((name) => mockRowDrawn(name)));
 */
export function countingCompanyTitle(drawn: (name: string | undefined) => void) {
  const actual = jest.requireActual<typeof import('@/components/atoms/CompanyTitle')>('@/components/atoms/CompanyTitle');
  return {
    ...actual,
    CompanyTitle: (props: { children?: string }) => {
      drawn(props.children);
      return actual.CompanyTitle(props);
    },
  };
}
