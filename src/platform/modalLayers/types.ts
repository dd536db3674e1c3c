export interface ModalLayers {
  /**
   * Counts `view` (what a React Native modal's ref holds) as the topmost
   * open modal until the returned remover runs. Every modal below the
   * topmost is out of reach of the keyboard and assistive technology, as the
   * screen below a dialog is. Calling the remover again does nothing.
   */
  holdModal(view: unknown): () => void;
}
