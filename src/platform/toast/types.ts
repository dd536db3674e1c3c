/** Where a toast stands: at the bottom, moved by these offsets (layout units). */
export interface ToastPlacement {
  xOffset: number;
  yOffset: number;
}

export interface Toast {
  /**
   * Shows a short, passing note at the bottom of the screen; it takes no
   * touches and goes by itself. A new note replaces one still showing.
   */
  showToast(message: string, placement?: ToastPlacement): void;
}

/** The back-button notes' place: 25 across, 40 up from the bottom. */
export const DEFAULT_TOAST_PLACEMENT: ToastPlacement = { xOffset: 25, yOffset: 40 };
