import { useCallback, useId, useState, type Ref } from 'react';
import { Platform, Pressable, StyleSheet, View, type TextInput } from 'react-native';
import { Controller, type Control, type FieldValues, type Path } from 'react-hook-form';

import { Input, Label, type InputProps } from '@/foundation/components';
import STRINGS from '@/foundation/texts';
import { COLORS, commonStyles, Icon, Icons, wp } from '@/foundation/theme';

type FormFieldProps<T extends FieldValues> = Omit<InputProps, 'value' | 'onChangeText' | 'innerRef'> & {
  control: Control<T>;
  name: Path<T>;
  innerRef?: Ref<TextInput>;
  /** The field's message, drawn beneath it; nothing is drawn without one. */
  error?: string;
  /** Hidden text with an eye toggle at the right end. */
  password?: boolean;
  /** Called after the form's own blur handling (the whole-form check, for one). */
  onBlurred?: () => void;
  /** An e-mail address: the e-mail keyboard, with the text kept exactly as typed. */
  email?: boolean;
};

/** The keyboard of an e-mail address: no capitals, no corrections. */
export const EMAIL_KEYBOARD = { email: true, autoCapitalize: 'none', autoCorrect: false } as const;

/** The e-mail input of the sign-in and sign-up forms, whose "next" key goes on to the password. */
export const EMAIL_FIELD = { ...EMAIL_KEYBOARD, placeholder: STRINGS.EMAIL_ADDRESS, returnKeyType: 'next' } as const;

/**
 * The browser's own e-mail input drops blanks from what is typed, so on the web the field stays
 * a text input that only asks for the e-mail keyboard; phones get their e-mail keyboard.
 */
function useEmailInput(email: boolean, innerRef: Ref<TextInput> | undefined) {
  const ref = useCallback(
    (node: TextInput | null) => {
      if (email && Platform.OS === 'web' && node) (node as unknown as HTMLElement).setAttribute('inputmode', 'email');
      if (typeof innerRef === 'function') innerRef(node);
      else if (innerRef) innerRef.current = node;
    },
    [email, innerRef],
  );
  return { innerRef: ref, keyboardType: email && Platform.OS !== 'web' ? ('email-address' as const) : undefined };
}

/** The eye's name says which field it shows, since a form can have two of them. */
export function eyeToggleName(shown: boolean, field: string | undefined): string {
  const action = shown ? 'Hide password' : 'Show password';
  return field ? `${action}, ${field}` : action;
}

function EyeToggle({ shown, field, onPress }: { shown: boolean; field: string | undefined; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={eyeToggleName(shown, field)}
      hitSlop={8}
      onPress={onPress}
    >
      <Icon type={Icons.Feather} name={shown ? 'eye' : 'eye-off'} size={wp(20)} color={COLORS.INPUT_TEXT} />
    </Pressable>
  );
}

/** One input of a form, with its message beneath it and, for passwords, the eye toggle. */
export function FormField<T extends FieldValues>({
  control,
  name,
  error,
  password = false,
  onBlurred,
  secureTextEntry,
  email = false,
  innerRef,
  ...inputProps
}: FormFieldProps<T>) {
  const [shown, setShown] = useState(false);
  const emailInput = useEmailInput(email, innerRef);
  // The field's own name (its placeholder is gone once it has text), and its message tied to it.
  const label = inputProps.accessibilityLabel ?? inputProps.placeholder;
  const errorId = `field-error-${useId().replace(/:/g, '')}`;
  return (
    <Controller
      control={control}
      name={name}
      render={({ field: { value, onChange, onBlur } }) => (
        <>
          <Input
            {...inputProps}
            {...emailInput}
            accessibilityLabel={label}
            aria-invalid={error ? true : undefined}
            aria-describedby={error ? errorId : undefined}
            value={value}
            onChangeText={onChange}
            onBlur={() => {
              onBlur();
              onBlurred?.();
            }}
            autoCapitalize={password || secureTextEntry ? 'none' : inputProps.autoCapitalize}
            secureTextEntry={password ? !shown : secureTextEntry}
            rightIcon={password ? <EyeToggle shown={shown} field={label} onPress={() => setShown((s) => !s)} /> : undefined}
            containerStyle={error ? styles.withError : undefined}
          />
          {/* Always in place, so a message that appears in it is read out. */}
          <View accessibilityLiveRegion="polite" aria-live="polite">
            {error ? (
              <Label nativeID={errorId} style={[commonStyles.errorLabel, styles.error]}>
                {error}
              </Label>
            ) : null}
          </View>
        </>
      )}
    />
  );
}

const styles = StyleSheet.create({
  withError: { marginBottom: 4 },
  error: { fontSize: 13, lineHeight: 18, marginBottom: 8 },
});
