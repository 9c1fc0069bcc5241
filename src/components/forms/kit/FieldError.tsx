import { Text } from '../../Text';

export interface FieldErrorProps {
  error?: unknown;
}

/** One line "* " and the message, in the error colour; nothing unless the error is a text. */
export function FieldError({ error }: FieldErrorProps) {
  if (typeof error !== 'string') return null;
  return (
    <Text size={12} color="error" testID="field-error">
      {`* ${error}`}
    </Text>
  );
}

export default FieldError;
