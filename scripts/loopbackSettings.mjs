// The build settings that point at the local fake platform, moved to the port it serves on: a
// build made for one port calls its own server, not the example's port.
import { existsSync, readFileSync } from 'node:fs';

const LOOPBACK = /^(https?:\/\/(?:127\.\d{1,3}\.\d{1,3}\.\d{1,3}|localhost|\[::1\]))(:\d+)?/i;

/** The KEY=value lines of an env file (none when it does not exist). */
export function readEnvFile(path) {
  const settings = {};
  if (!existsSync(path)) return settings;
  for (const raw of readFileSync(path, 'utf8').split(/\r?\n/)) {
    const line = raw.trim();
    const eq = line.indexOf('=');
    if (!line || line.startsWith('#') || eq <= 0) continue;
    let value = line.slice(eq + 1).trim();
    if (/^(['"]).*\1$/.test(value)) value = value.slice(1, -1);
    settings[line.slice(0, eq).trim()] = value;
  }
  return settings;
}

/**
 * For each setting of the example file, the value of the first source that sets it, when that
 * value is a loopback address: the same address on `port`. Other settings are left alone.
 */
export function loopbackSettingsOn(port, sources) {
  const moved = {};
  for (const name of Object.keys(readEnvFile('.env.example'))) {
    const value = sources.map((source) => source[name]).find((v) => v !== undefined && v !== '');
    if (value !== undefined && LOOPBACK.test(value)) {
      moved[name] = value.replace(LOOPBACK, (_all, origin) => `${origin}:${port}`);
    }
  }
  return moved;
}
