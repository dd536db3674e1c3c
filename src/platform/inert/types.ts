export interface InertService {
  /**
   * Makes a drawn view and everything in it unreachable (no focus, no
   * pointer, hidden from assistive technology) while `inert` is true. `view`
   * is what a React Native view's ref holds.
   */
  setInert(view: unknown, inert: boolean): void;
}
