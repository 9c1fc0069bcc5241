import { Div } from './Div';
import { LoyaltyIcon } from './LoyaltyIcon';
import { Text } from './Text';

export type FieldMessages = Record<string, unknown>;

export interface ErrorMessageProps {
  /** Field name to a message or a list of messages, as the server sends them. */
  error?: FieldMessages | null;
}

/** Every value in the record's order, lists flattened, joined by "," with no blanks. */
export function errorText(error: FieldMessages): string {
  return Object.values(error)
    .map((value) => (Array.isArray(value) ? value.map(String).join(',') : String(value)))
    .join(',');
}

/** The banner with the per-field messages of a rejected form; nothing without messages. */
export function ErrorMessage({ error }: ErrorMessageProps) {
  if (!error || typeof error !== 'object' || Object.keys(error).length === 0) return null;
  return (
    <Div row ai="center" style={{ marginVertical: 10 }} testID="error-message">
      <LoyaltyIcon family="MaterialIcons" name="error" size={20} color="error" />
      <Text size={14} color="error">
        {errorText(error)}
      </Text>
    </Div>
  );
}

export default ErrorMessage;
