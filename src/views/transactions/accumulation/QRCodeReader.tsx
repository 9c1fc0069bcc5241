/*
 * Shows the camera preview and hands a scanned code to its parent. The codes arrive through a
 * `ScannedCodes` subscription opened on mount, not through the camera component, which only
 * reports that it is ready. Refs carry the handler and the already-handed mark, so the
 * subscription can stay the same while the parent renders again.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { BlurBox } from '../../../components/BlurBox';
import { Text } from '../../../components/Text';
import { ScannedCodes, ScannerCamera } from '../../../platform/scanner';
import { heightPercentage, widthPercentage } from '../../../theme/scaling';
import { readerTexts } from './accumulationTexts';

export interface QRCodeReaderProps {
  onQRCodeRead?: (text: string) => unknown;
  isFullScreen?: boolean;
  /** Drawn above the camera. */
  TopComponent?: ReactNode;
  testID?: string;
}

/**
 * The camera reading QR codes. One code per showing: once a code is handed on, later reads are
 * ignored until the reader is shown again.
 */
export function QRCodeReader({
  onQRCodeRead,
  isFullScreen = false,
  TopComponent = null,
  testID = 'qr-reader',
}: QRCodeReaderProps) {
  // Governs the "Waiting..." cover alone; codes are not held back by it.
  const [ready, setReady] = useState(false);
  // A ref and not state, because two reads in the same tick would both still see the old state
  // value.
  const handed = useRef(false);
  // The listener is registered once and would otherwise keep calling the handler of the first
  // render.
  const latest = useRef(onQRCodeRead);
  useEffect(() => {
    latest.current = onQRCodeRead;
  });

  useEffect(
    () =>
      ScannedCodes.listen((text) => {
        // Without a handler the code is dropped unmarked, so a later code can still be handed on.
        if (handed.current || typeof latest.current !== 'function') return;
        // Marked before the call, so a read that arrives while the handler runs is already
        // ignored.
        handed.current = true;
        latest.current(text);
      }),
    [],
  );

  const texts = readerTexts(globalThis.__HEADER_LANG__);

  return (
    <BlurBox testID={testID}>
      <View style={isFullScreen ? styles.fullFrame : styles.frame}>
        {TopComponent}
        <ScannerCamera
          onReady={() => setReady(true)}
          permissionTexts={{
            title: texts.camPermissionDialogTitle,
            message: texts.camPermissionDialogMessage,
          }}
          style={isFullScreen ? styles.full : styles.square}
          testID={`${testID}.preview`}
        >
          {ready ? null : (
            <View style={styles.waiting} testID={`${testID}.waiting`}>
              <Text color="white">Waiting...</Text>
            </View>
          )}
        </ScannerCamera>
      </View>
    </BlurBox>
  );
}

const SQUARE = widthPercentage(70);

const styles = StyleSheet.create({
  frame: { padding: 12, alignItems: 'center' },
  fullFrame: { paddingVertical: 12, alignItems: 'center', backgroundColor: 'black' },
  square: { width: SQUARE, height: SQUARE, backgroundColor: 'black', overflow: 'hidden' },
  full: {
    width: widthPercentage(94),
    height: heightPercentage(75),
    backgroundColor: 'black',
    overflow: 'hidden',
  },
  waiting: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'black',
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default QRCodeReader;
