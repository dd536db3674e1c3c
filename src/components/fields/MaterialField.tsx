import { MaterialIcons } from '@/components/icons/MaterialIcons';
import React, { useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import {
  StyleSheet,
  Text as NativeText,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';

import { FieldContainerStyles, fieldHelperStyles, materialFieldTheme, type MaterialFieldTheme } from './materialFieldTheme';
import { useFieldEdited } from './fieldEdits';

/** What a form (or a kit field) may do to a placed field besides passing inputs. */
export interface MaterialFieldHandle {
  /** Replaces the shown text without telling the form. */
  setValue(text: string): void;
  /** Puts the text in as if it had been typed: shown, and handed to `onChangeText`. */
  onChangeText(text: string): void;
  focus(): void;
  blur(): void;
}

/** The inputs forms hand through to every field of the family. */
export interface MaterialFieldProps {
  label?: string;
  value?: string | number | null;
  defaultValue?: string;
  /** Empty is no error; any text turns the field red and shows under it. */
  error?: string;
  onChangeText?: (text: string) => void;
  placeholder?: string;
  maxLength?: number;
  multiline?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  caretHidden?: boolean;
  autoCompleteType?: TextInputProps['autoComplete'];
  keyboardType?: TextInputProps['keyboardType'];
  returnKeyType?: TextInputProps['returnKeyType'];
  autoCapitalize?: TextInputProps['autoCapitalize'];
  autoCorrect?: boolean;
  secureTextEntry?: boolean;
  renderRightAccessory?: () => ReactNode;
  editable?: boolean;
  onFocus?: TextInputProps['onFocus'];
  onBlur?: TextInputProps['onBlur'];
  onSubmitEditing?: TextInputProps['onSubmitEditing'];
  submitBehavior?: TextInputProps['submitBehavior'];
  testID?: string;
  ref?: Ref<MaterialFieldHandle>;
}

export interface MaterialFieldOwnProps extends MaterialFieldProps, Partial<MaterialFieldTheme> {
  /** A fixed text before the input ("IDR"). */
  leading?: string;
  /** Turns what was typed into what is shown and handed on (masks). */
  formatText?: (text: string) => string;
}

function asText(value: MaterialFieldProps['value']): string | undefined {
  if (value === undefined) return undefined;
  return value === null ? '' : String(value);
}

/**
 * The outlined text field all kit fields are built on: the label rests inside
 * an empty box and floats onto the outline once the field has focus or text.
 * It shows `value` whenever the form changes it, and otherwise keeps what was
 * typed or put in through its handle.
 */
export function MaterialField({
  label = '',
  value,
  defaultValue,
  error = '',
  onChangeText,
  placeholder,
  multiline = false,
  containerStyle,
  renderRightAccessory,
  editable = true,
  onFocus,
  onBlur,
  leading,
  formatText,
  testID,
  ref,
  tintColor = materialFieldTheme.tintColor,
  baseColor = materialFieldTheme.baseColor,
  textColor = materialFieldTheme.textColor,
  errorColor = materialFieldTheme.errorColor,
  backgroundColor = materialFieldTheme.backgroundColor,
  labelFontFamily = materialFieldTheme.labelFontFamily,
  helperFontFamily = materialFieldTheme.helperFontFamily,
  affixFontFamily = materialFieldTheme.affixFontFamily,
  autoCompleteType,
  ...inputProps
}: MaterialFieldOwnProps) {
  const input = useRef<TextInput>(null);
  const edited = useFieldEdited();
  const given = asText(value);
  // A masked field shows a stored amount the way it shows a typed one.
  const shape = (raw: string) => (formatText ? formatText(raw) : raw);
  const [text, setText] = useState(() => {
    const initial = given ?? defaultValue;
    return initial === undefined ? '' : shape(initial);
  });
  const [shownGiven, setShownGiven] = useState(given);
  const [focused, setFocused] = useState(false);

  // A new value from the form replaces whatever the field showed.
  if (given !== shownGiven) {
    setShownGiven(given);
    if (given !== undefined) setText(shape(given));
  }

  const type = (typed: string) => {
    const shown = shape(typed);
    setText(shown);
    onChangeText?.(shown);
  };

  useImperativeHandle(ref, () => ({
    setValue: (next: string) => setText(next),
    onChangeText: type,
    focus: () => input.current?.focus(),
    blur: () => input.current?.blur(),
  }));

  const hasError = error !== '' && error != null;
  const accent = hasError ? errorColor : focused ? tintColor : baseColor;
  // A leading text stands where a resting label would, so the label stays up.
  const floating = focused || text !== '' || Boolean(leading);

  return (
    <View style={[FieldContainerStyles.container, containerStyle]}>
      <View
        style={[
          styles.box,
          multiline ? styles.multilineBox : null,
          { borderColor: accent, borderWidth: focused || hasError ? 2 : 1, backgroundColor },
        ]}
      >
        {/* Before the input, so whatever reads the field in order meets its label first; the input draws over it. */}
        {label ? (
          <View pointerEvents="none" style={floating ? [styles.labelFloating, { backgroundColor }] : styles.labelResting}>
            <NativeText
              numberOfLines={1}
              style={[styles.label, floating ? styles.labelTextFloating : null, { color: accent, fontFamily: labelFontFamily }]}
            >
              {label}
            </NativeText>
          </View>
        ) : null}
        {leading ? <NativeText style={[styles.leading, { color: baseColor, fontFamily: affixFontFamily }]}>{leading}</NativeText> : null}
        <TextInput
          ref={input}
          {...inputProps}
          autoComplete={autoCompleteType}
          value={text}
          editable={editable}
          // A field that cannot be typed into only pictures a value: the
          // picker fields draw it inside their own button, which alone takes
          // the focus (a browser keeps a disabled input out of it).
          focusable={editable}
          aria-disabled={editable ? undefined : true}
          multiline={multiline}
          placeholder={floating ? placeholder : undefined}
          placeholderTextColor={baseColor}
          onChangeText={(typed) => {
            edited();
            type(typed);
          }}
          onFocus={(event) => {
            setFocused(true);
            onFocus?.(event);
          }}
          onBlur={(event) => {
            setFocused(false);
            onBlur?.(event);
          }}
          style={[styles.input, multiline ? styles.multilineInput : null, { color: textColor }]}
          accessibilityLabel={label || undefined}
          testID={testID}
        />
        {renderRightAccessory ? <View style={styles.accessory}>{renderRightAccessory()}</View> : null}
      </View>
      {hasError ? (
        <View style={fieldHelperStyles.row}>
          <MaterialIcons name="error" size={14} color={errorColor} style={fieldHelperStyles.mark} />
          <NativeText
            style={[fieldHelperStyles.text, { color: errorColor, fontFamily: helperFontFamily }]}
            testID={testID ? `${testID}.error` : undefined}
          >
            {error}
          </NativeText>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { minHeight: 56, borderRadius: 4, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  multilineBox: { alignItems: 'flex-start', paddingVertical: 12 },
  leading: { fontSize: 16, marginRight: 8 },
  input: { flex: 1, fontSize: 16, paddingVertical: 12, fontFamily: 'MuseoSans-300' },
  multilineInput: { minHeight: 80, textAlignVertical: 'top', paddingTop: 4 },
  accessory: { marginLeft: 8 },
  // Two complete placements rather than one patched by the other: an undefined
  // `bottom` does not cancel an earlier one on every platform, and a label
  // stretched over the whole box would hide what is typed.
  labelResting: { position: 'absolute', left: 12, top: 0, bottom: 0, justifyContent: 'center', maxWidth: '85%' },
  labelFloating: { position: 'absolute', left: 8, top: -9, paddingHorizontal: 4, maxWidth: '85%' },
  label: { fontSize: 16 },
  labelTextFloating: { fontSize: 12 },
});
