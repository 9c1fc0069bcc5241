import { Barcode } from '../../components/Barcode';
import { QrCode } from '../../components/QrCode';
import { PlanHelper } from '../../config/PlanHelper';

export interface OfficeCodeProps {
  value: string;
  testID?: string;
}

/**
 * A code that a branch office scans (the member's code, a request's code): a Code 128 bar code
 * when the build says "barcode", else a QR code.
 */
export function OfficeCode({ value, testID = 'office-code' }: OfficeCodeProps) {
  return PlanHelper.getCodeType() === 'barcode' ? (
    <Barcode value={value} testID={`${testID}.barcode`} />
  ) : (
    <QrCode value={value} testID={`${testID}.qr`} />
  );
}

export default OfficeCode;
