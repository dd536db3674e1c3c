import { createContext, useContext } from 'react';

/**
 * Told each time the user changes what a field holds (types into it, picks,
 * ticks or switches), never when the form itself fills it in. The screen
 * around the fields provides it to learn that there is something to lose;
 * outside such a screen nobody listens.
 */
export const FieldEditsContext = createContext<(() => void) | null>(null);

const nobodyListens = () => undefined;

/** The function a field calls when the user has changed its value. */
export function useFieldEdited(): () => void {
  return useContext(FieldEditsContext) ?? nobodyListens;
}
