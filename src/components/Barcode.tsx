import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Rect } from 'react-native-svg';

import { WINDOW_WIDTH } from '../theme/scaling';
import { code128Widths } from './code128';

// Fixed once at start: two thirds of the window wide, a third of that high.
const BARCODE_WIDTH = WINDOW_WIDTH / 1.5;
const BARCODE_HEIGHT = BARCODE_WIDTH / 3;
/** White margin each side, in modules, that scanners need to find the code. */
const QUIET_ZONE = 10;

export interface BarRect {
  x: number;
  width: number;
}

export interface BarcodeImage {
  /** Width of the picture in modules, quiet zones included. */
  modules: number;
  bars: BarRect[];
}

/** The bars of the Code 128 picture of `value`, in modules; fails for text it cannot encode. */
export function buildBarcodeImage(value: string): Promise<BarcodeImage> {
  return new Promise((resolve, reject) => {
    // Made off the drawing pass, like a platform generator answering later.
    setTimeout(() => {
      try {
        const widths = code128Widths(value);
        const bars: BarRect[] = [];
        let x = QUIET_ZONE;
        widths.forEach((width, index) => {
          if (index % 2 === 0) bars.push({ x, width });
          x += width;
        });
        resolve({ modules: x + QUIET_ZONE, bars });
      } catch (error) {
        reject(error);
      }
    }, 0);
  });
}

export interface BarcodeProps {
  value: string;
  testID?: string;
}

/**
 * A Code 128 bar code of `value` on a white card. The picture is made once, when the card is
 * created; the card stays empty until then, and for good when the value cannot be encoded.
 */
export function Barcode({ value, testID = 'barcode' }: BarcodeProps) {
  const [image, setImage] = useState<BarcodeImage | null>(null);
  const [initialValue] = useState(value);
  useEffect(() => {
    let mounted = true;
    buildBarcodeImage(String(initialValue ?? '')).then(
      (made) => {
        if (mounted) setImage(made);
      },
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, [initialValue]);
  return (
    // One picture to a reader, named by the code it carries.
    <View
      style={styles.card}
      accessible
      role="img"
      aria-label={String(value ?? '')}
      testID={testID}
    >
      {image ? (
        <Svg
          width={BARCODE_WIDTH}
          height={BARCODE_HEIGHT}
          viewBox={`0 0 ${image.modules} 1`}
          preserveAspectRatio="none"
          testID={`${testID}.image`}
        >
          {image.bars.map((bar) => (
            <Rect key={bar.x} x={bar.x} y={0} width={bar.width} height={1} fill="black" />
          ))}
        </Svg>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginVertical: 10, backgroundColor: 'white', padding: 12, borderRadius: 4 },
});

export default Barcode;
