/*
 * Draws an email and password form whose state, error messages and submission come from
 * `useLogin`. Each entry of one field table becomes a labelled input bound to the hook's `control`
 * under the entry's name, and the same name looks up its error. Pressing the button calls
 * `submitLogin`, and `isLoading` disables the button meanwhile. The exported component wraps the
 * fields in a Suspense boundary, which covers the wait for the hook's module.
 */
import { testProps } from '@kestrova-kit/core';
import { FieldGroup } from '@kestrova-kit/shell';
import { Controller, useLogin } from '@kestrova-kit/shopify';
import React, { Suspense } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

/**
 * `as const` keeps the names as the literals 'email' and 'password', which must match the keys of
 * `defaultValues` below.
 */
const FIELDS = [
  { name: 'email', label: 'Email', secure: false },
  { name: 'password', label: 'Password', secure: true },
] as const;

/**
 * Kept apart from the exported form because a component that suspends needs its boundary in a
 * parent; one in its own output would not catch it.
 */
function LoginFields(): React.JSX.Element {
  // Both fields start as empty strings, and `value ?? ''` below keeps the inputs controlled even
  // if a value is undefined.
  const { control, formState, submitLogin, isLoading } = useLogin({
    defaultValues: { email: '', password: '' },
  });
  return (
    <View style={styles.form}>
      <FieldGroup>
        {FIELDS.map(field => (
          <View key={field.name} style={styles.field}>
            <Text style={styles.label}>{field.label}</Text>
            <Controller
              control={control}
              name={field.name}
              render={({ field: { onChange, onBlur, value } }) => (
                <TextInput
                  {...testProps(`login-${field.name}`)}
                  accessibilityLabel={field.label}
                  style={styles.input}
                  value={value ?? ''}
                  onChangeText={onChange}
                  onBlur={onBlur}
                  secureTextEntry={field.secure}
                  autoCapitalize="none"
                />
              )}
            />
            {formState.errors[field.name]?.message ? (
              <Text style={styles.error}>
                {String(formState.errors[field.name]?.message)}
              </Text>
            ) : null}
          </View>
        ))}
      </FieldGroup>
      <Pressable
        {...testProps('login-submit')}
        accessibilityRole="button"
        accessibilityLabel="Log in"
        accessibilityState={{ busy: isLoading }}
        style={styles.button}
        onPress={submitLogin}
        disabled={isLoading}>
        <Text style={styles.buttonText}>
          {isLoading ? 'Signing in…' : 'Log in'}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  form: { padding: 20 },
  field: { marginBottom: 14 },
  label: { fontSize: 13, color: '#444', marginBottom: 6 },
  input: {
    borderWidth: 1,
    borderColor: '#d8d8d8',
    borderRadius: 4,
    height: 44,
    paddingHorizontal: 12,
  },
  error: { color: '#b3261e', fontSize: 12, marginTop: 4 },
  button: {
    backgroundColor: '#1c1c1c',
    height: 48,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: '#fff', fontWeight: '600' },
});

/**
 * In the sandbox build only: a plain login screen over the Shopify package's `useLogin`, standing
 * in for the theme's login view so browser tests can sign in.
 */
export function SandboxLoginForm(): React.JSX.Element {
  // The login hook comes with the Shopify package's form module, which the web build loads on
  // demand: until it has come the form draws nothing.
  return (
    <Suspense fallback={null}>
      <LoginFields />
    </Suspense>
  );
}
