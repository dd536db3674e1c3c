/**
 * What the card of a dialog route tells assistive technology: a modal dialog
 * named by its title. The screen below is made inert by the navigators.
 */
export const dialogRole = (name: string) =>
  ({ role: 'dialog', 'aria-modal': true, accessibilityLabel: name, accessibilityViewIsModal: true }) as const;
