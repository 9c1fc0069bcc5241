/*
 * Shows support details of the running build behind a PIN field. On mount it reads the key list,
 * the token record and the mode from storage into one state value, whether or not the PIN has been
 * typed. A matching text flips the unlocked flag, which swaps the field for the details; the blur
 * event flips it back. Version headers, language and push id are not held in state but read while
 * the details render, so a later change to them shows only at the next render.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, TextInput, TouchableOpacity } from 'react-native';

import { Page, Surface, Text, TitleText } from '../../components';
import { TEXT_FONT_BY_FAMILY } from '../../components/Text';
import { usePalette } from '../../components/usePalette';
import { AppConstants, version, vLayoutType } from '../../config/AppConstants';
import { isDiagnosticsPin } from '../../config/diagnosticsPin';
import { Environment } from '../../config/environment';
import type { ScreenProps } from '../../navigation/types';
import { Clipboard } from '../../platform/clipboard';
import { NotificationsHelper } from '../../services/NotificationsHelper';
import { Storage } from '../../services/Storage';

const MASK = '•';
const READABLE = 4;

/** The token with only its last four characters readable; empty when there is none. */
export function maskToken(token: unknown): string {
  // Storage content is not checked by type, so a missing token or a number ends here as an empty
  // text.
  if (typeof token !== 'string') return '';
  // The floor of 0 matters for short tokens: "xyz" would give -1, for which repeat throws. With 0
  // hidden the token is returned whole; with 15 characters 11 are hidden.
  const hidden = Math.max(0, token.length - READABLE);
  return MASK.repeat(hidden) + token.slice(hidden);
}

/**
 * JSON.stringify returns undefined for undefined, and the fallback turns that into the text
 * "undefined", so callers get a string to draw or copy. An empty text comes out as a pair of
 * quotes.
 */
const json = (value: unknown) => JSON.stringify(value, null, 4) ?? String(value);

/**
 * Token and mode stay unknown because storage may hold any shape; maskToken and json accept
 * whatever comes.
 */
interface Stored {
  keys: string[];
  token: unknown;
  mode: unknown;
}

/** What the screen reads of the key-value store, once per opening. */
async function readStored(): Promise<Stored> {
  // The three reads run side by side, and the names on the left must keep the order of the calls.
  const [keys, tokenRecord, mode] = await Promise.all([
    Storage.getAllKeys(),
    Storage.get<{ token?: unknown }>(AppConstants.storageKey.apiToken),
    Storage.get(AppConstants.storageKey.awsMode),
  ]);
  // Missing or odd values are evened out here so that rendering needs no checks: no list becomes
  // an empty one, and a token record that is not an object gives no token. Only null or undefined
  // becomes false for the mode; other values pass as stored.
  return {
    keys: Array.isArray(keys) ? keys : [],
    token: tokenRecord && typeof tokenRecord === 'object' ? tokenRecord.token : undefined,
    mode: mode ?? false,
  };
}

/**
 * Versions, addresses, headers and stored keys of this build, for support. It opens locked and
 * asks for the diagnostics PIN every time it is opened.
 */
export function AppInfoScreen({ navigation }: ScreenProps) {
  const palette = usePalette();
  // Starts in the same shape as an empty store, so unlocking before the read has finished draws
  // empty lines rather than failing.
  const [stored, setStored] = useState<Stored>({ keys: [], token: undefined, mode: false });
  const [unlocked, setUnlocked] = useState(false);

  useEffect(() => {
    let alive = true;
    // The read may finish after the screen is gone; the flag cleared in the cleanup then drops its
    // result. The empty dependency list means a blur locks the screen without reading again.
    void readStored().then((values) => {
      if (alive) setStored(values);
    });
    return () => {
      alive = false;
    };
  }, []);

  // Once the screen is left, the PIN is asked again.
  useEffect(() => navigation.addListener('blur', () => setUnlocked(false)), [navigation]);

  // This return must stay below the hooks, which React needs to run in the same order on each
  // render, locked or not.
  if (!unlocked) {
    return (
      <Page testID="app-info">
        <Surface>
          <TextInput
            secureTextEntry
            placeholder="PIN"
            placeholderTextColor={palette.gray}
            autoCapitalize="none"
            autoCorrect={false}
            onChangeText={(text) => {
              // Called with the whole text at each change, so no confirm button is needed.
              // Unlocking removes the field, and after a blur a new, empty one is drawn.
              if (isDiagnosticsPin(text)) setUnlocked(true);
            }}
            style={[styles.pin, { color: palette.black }]}
            testID="app-info.pin"
          />
        </Surface>
      </Page>
    );
  }

  const headers = globalThis.__HEADER_VERSIONS__;
  // Built once and used for both the line and the clipboard, so what is copied is exactly what is
  // shown.
  const modeText = json(stored.mode);
  const pushToken = NotificationsHelper.getDeviceId();

  return (
    <Page testID="app-info">
      <Surface ai="flex-start" testID="app-info.details">
        <TitleText text={`${version} ${vLayoutType}`} />
        <Line text={json(AppConstants.defaultVersions)} testID="app-info.defaults" />
        <TitleText text="Endpoints" />
        <Line text={Environment.ENDPOINTS.BASE} testID="app-info.api" />
        <Line text={Environment.ENDPOINTS.SOKETS} testID="app-info.sockets" />
        <TitleText text="Headers" />
        <Line text={json(headers)} testID="app-info.headers" />
        <Line text={globalThis.__HEADER_LANG__} testID="app-info.language" />
        <TitleText text="Auth" />
        {/* Never selectable or copied: only the last characters show. */}
        <Text selectable={false} testID="app-info.token">
          {maskToken(stored.token)}
        </Text>
        <TitleText text="Aws Mode" />
        <Line
          text={modeText}
          onPress={() => void Clipboard.copy(modeText)}
          testID="app-info.mode"
        />
        <TitleText text="Push Token" />
        <Line
          text={pushToken}
          onPress={() => void Clipboard.copy(pushToken)}
          testID="app-info.push"
        />
        <TitleText text="Storage Keys" />
        {stored.keys.map((key) => (
          <Line key={key} text={key} testID="app-info.key" />
        ))}
      </Surface>
    </Page>
  );
}

/**
 * Draws one line of text and makes it a button only when a press handler is given. The test id
 * sits on the inner text in both cases, so tests find the line the same way whether or not it can
 * be pressed.
 */
function Line({ text, onPress, testID }: { text: string; onPress?: () => void; testID?: string }) {
  const line = (
    <Text style={styles.line} testID={testID}>
      {text}
    </Text>
  );
  if (!onPress) return line;
  return (
    <TouchableOpacity onPress={onPress} accessibilityRole="button" style={styles.pressable}>
      {line}
    </TouchableOpacity>
  );
}

export default AppInfoScreen;

const styles = StyleSheet.create({
  pin: { fontFamily: TEXT_FONT_BY_FAMILY.regular, fontSize: 16, paddingVertical: 6 },
  line: { fontFamily: TEXT_FONT_BY_FAMILY.regular, marginVertical: 2 },
  pressable: { alignSelf: 'stretch' },
});
