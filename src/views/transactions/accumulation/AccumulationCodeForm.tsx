/*
 * Takes a code from the camera or the keyboard and hands it to `onSubmit`. The last scanned code
 * decides the view: while it is empty the reader, an empty field and any error show; once it is
 * set the reader and the error go and the field holds the code. The submit button stays in both
 * views, so a scanned code can be edited and sent again. Nothing here holds back a second
 * submission, so the caller has to guard against overlapping ones.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ErrorMessage, type FieldMessages } from '../../../components/ErrorMessage';
import { FormKit } from '../../../components/forms/kit';
import { LoyaltyButton } from '../../../components/LoyaltyButton';
import { Text } from '../../../components/Text';
import type { Palette } from '../../../theme/palette';
import type { DeliveryTexts } from './accumulationTexts';
import { QRCodeReader } from './QRCodeReader';

export interface AccumulationCodeFormProps {
  texts: DeliveryTexts;
  /** The code field's placeholder. */
  placeholder: string;
  colors: Palette;
  /**
   * Only the messages under `parametros` are drawn, and null is accepted at both levels.
   */
  errorObject?: { parametros?: FieldMessages | null } | null;
  onSubmit: (code: string) => unknown;
}

interface CodeValues {
  codigo: string;
}

/**
 * A delivery code, typed or scanned. A scan is handed on at once and the form then shows the
 * scanned code; "scan another" brings the reader back.
 */
export function AccumulationCodeForm({
  texts,
  placeholder,
  colors,
  errorObject,
  onSubmit,
}: AccumulationCodeFormProps) {
  // Empty means the entry view. Scanning DOM-2024-002 changes the form's key from "entry" to that
  // code, so the form is mounted anew with its new initial value.
  const [scanned, setScanned] = useState('');

  // The code is passed on as an argument because `scanned` still holds the old value until the
  // next render.
  const read = (code: string) => {
    setScanned(code);
    onSubmit(code);
  };

  const submit = (values: CodeValues) => onSubmit(values.codigo ?? '');

  return (
    <View style={styles.column} testID={scanned ? 'code-form.scanned' : 'code-form.entry'}>
      <Text color="onPrimary" center style={styles.description}>
        {texts.description}
      </Text>
      {scanned ? null : <QRCodeReader onQRCodeRead={read} />}
      {/* A new form for each view: the scanned view starts with the scanned code in the field. */}
      <FormKit<CodeValues>
        key={scanned || 'entry'}
        initialValues={{ codigo: scanned }}
        onSubmit={submit}
      >
        {({ handleSubmit }) => (
          <View style={styles.form}>
            <FormKit.Form pb="x2">
              <FormKit.Input name="codigo" colors={colors} placeholder={placeholder} />
              {scanned ? null : <ErrorMessage error={errorObject?.parametros} />}
            </FormKit.Form>
            <LoyaltyButton
              text={texts.btnAccumulate}
              textColor={colors.accent}
              bgcolor={colors.white}
              onPress={handleSubmit}
              testID="code-form.submit"
            />
          </View>
        )}
      </FormKit>
      {scanned ? (
        <LoyaltyButton
          text={texts.btnScannerLabel}
          onPress={() => setScanned('')}
          testID="code-form.scan-again"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: '90%', alignItems: 'stretch', paddingVertical: 12 },
  description: { marginBottom: 12 },
  form: { alignItems: 'center', alignSelf: 'stretch' },
});

export default AccumulationCodeForm;
