import React, { type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { TextField, type TextFieldProps } from '@/components/fields/TextField';
import { translate } from '@/i18n';
import { colors } from '@/theme/colors';
import { styles as kit } from '@/theme/styles';

/**
 * The white panel of each account form. A plain view rather than a disabled
 * kit card: on web a disabled touchable marks everything inside it disabled,
 * fields included.
 */
export function FormCard({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <View style={kit.formLogin} testID={testID}>
      {children}
    </View>
  );
}

export interface PasswordFieldProps extends Omit<TextFieldProps, 'secureTextEntry' | 'renderRightAccessory'> {
  shown: boolean;
  onToggleShown: () => void;
}

/** A hidden-text field with the eye picture that shows or hides what was typed. */
export function PasswordField({ shown, onToggleShown, testID, ...field }: PasswordFieldProps) {
  return (
    <TextField
      {...field}
      testID={testID}
      autoCapitalize="none"
      secureTextEntry={!shown}
      renderRightAccessory={() => (
        <Pressable
          onPress={onToggleShown}
          hitSlop={8}
          accessibilityRole="switch"
          accessibilityLabel={translate('show_password')}
          aria-checked={shown}
          testID={testID ? `${testID}.eye` : undefined}
        >
          <Image
            source={shown ? require('@/assets/images/eyeActive.png') : require('@/assets/images/eyeDisactive.png')}
            style={look.eye}
          />
        </Pressable>
      )}
    />
  );
}

export interface SubmitButtonProps {
  text: string;
  disabled: boolean;
  loading: boolean;
  onPress: () => void;
  testID?: string;
}

/** The right-aligned button with the arrow that ends each account form. */
export function SubmitButton({ text, disabled, loading, onPress, testID }: SubmitButtonProps) {
  return (
    <View style={look.submitRow}>
      <Button
        text={text}
        disabled={disabled}
        loading={loading}
        onPress={onPress}
        icon={require('@/assets/images/arrowRight.png')}
        buttonStyles={look.submit}
        testID={testID}
      />
    </View>
  );
}

export const formStyles = StyleSheet.create({
  title: { marginBottom: 12 },
  linkRow: { alignItems: 'flex-end', marginVertical: 8 },
  link: { fontWeight: 'bold', color: colors.MID_BLUE },
});

const look = StyleSheet.create({
  eye: { width: 22, height: 22, resizeMode: 'contain' },
  submitRow: { alignItems: 'flex-end', marginTop: 16 },
  submit: { height: 50, paddingHorizontal: 32 },
});
