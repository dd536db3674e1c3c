import { createRef, useState, type RefObject } from 'react';
import type { TextInputProps } from 'react-native';

import type { MaterialFieldHandle } from './MaterialField';

/** What a field of a keyboard-driven form is given: its handle and its return key. */
export interface FormKeyProps {
  ref: RefObject<MaterialFieldHandle | null>;
  returnKeyType: NonNullable<TextInputProps['returnKeyType']>;
  onSubmitEditing: () => void;
  submitBehavior: NonNullable<TextInputProps['submitBehavior']>;
}

/**
 * The keyboard's return key across one form: every field's "next" moves to
 * the field after it, and the last field's "go" (Enter on a hardware
 * keyboard) submits as the button would, only while the button is enabled.
 * Spread `keys(i)` into the i-th field of `count`.
 */
export function useFormKeys(count: number, submit: () => void, canSubmit: boolean): (index: number) => FormKeyProps {
  const [handles] = useState(() => Array.from({ length: count }, () => createRef<MaterialFieldHandle>()));

  return (index) => {
    const last = index === count - 1;
    return {
      ref: handles[index]!,
      returnKeyType: last ? 'go' : 'next',
      // Moving on keeps the keyboard up; the last field lets it go as it submits.
      submitBehavior: last ? 'blurAndSubmit' : 'submit',
      onSubmitEditing: () => {
        if (!last) {
          handles[index + 1]?.current?.focus();
          return;
        }
        if (canSubmit) submit();
      },
    };
  };
}
