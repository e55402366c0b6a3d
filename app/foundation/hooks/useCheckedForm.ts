import { yupResolver } from '@hookform/resolvers/yup';
import { useCallback, useEffect } from 'react';
import { useForm, type DefaultValues, type FieldValues, type Path, type Resolver } from 'react-hook-form';
import type { ObjectSchema } from 'yup';

/**
 * A form checked by its schema over every field whenever any field changes or loses the
 * focus, so each field's message shows beneath it whether or not the user has been in it.
 * It may be sent once it is valid and differs from its starting values.
 */
export function useCheckedForm<T extends FieldValues>(schema: ObjectSchema<T>, defaultValues: T) {
  const form = useForm<T, unknown, T>({
    defaultValues: defaultValues as DefaultValues<T>,
    // The schema's inferred type is looser than the form's values; the values are what we send.
    resolver: yupResolver(schema as never) as unknown as Resolver<T, unknown, T>,
    mode: 'all',
  });
  const { control, watch, trigger, formState } = form;
  // Read every flag on each draw, so the form keeps them all up to date.
  const { errors, isValid, isDirty } = formState;

  const validateAll = useCallback(() => {
    trigger().catch(() => undefined);
  }, [trigger]);
  useEffect(() => {
    const subscription = watch(validateAll);
    return () => subscription.unsubscribe();
  }, [watch, validateAll]);

  /** What each field of the form takes: its binding, its message and the blur check. */
  const fieldProps = (name: Path<T>) => ({
    control,
    name,
    error: errors[name]?.message as string | undefined,
    onBlurred: validateAll,
  });

  return { form, fieldProps, canSend: isValid && isDirty };
}
