import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

export interface QrCodeProps {
  value?: string | null;
  size?: number;
  /** Colour value of the cells. */
  color?: string;
  /** Colour value behind the cells. */
  backgroundColor?: string;
  /** Receives the QR view, e.g. to export it as a picture. */
  getRef?: (view: unknown) => unknown;
  testID?: string;
}

const nothing = () => undefined;

// A text too long for a QR code draws nothing instead of breaking the screen.
const ignoreTooLong = () => undefined;

/** A QR code on a white card; nothing at all for an empty value. */
function QrCodeCard({
  value,
  size = 160,
  color = 'black',
  backgroundColor = 'white',
  getRef = nothing,
  testID = 'qr-code',
}: QrCodeProps) {
  if (typeof value !== 'string' || value === '') return null;
  return (
    // One picture to a reader, named by the code it carries.
    <View style={styles.card} accessible role="img" aria-label={value} testID={testID}>
      <QRCode
        value={value}
        size={size}
        color={color}
        backgroundColor={backgroundColor}
        getRef={getRef}
        onError={ignoreTooLong}
        testID={`${testID}.image`}
      />
    </View>
  );
}

/** Redrawn only when one of its properties changes. */
export const QrCode = memo(QrCodeCard);

const styles = StyleSheet.create({
  card: { padding: 16, backgroundColor: 'white', alignItems: 'center', borderRadius: 6 },
});

export default QrCode;
