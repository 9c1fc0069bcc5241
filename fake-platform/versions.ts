// Version texts ("0.0.15") compared number by number; the first position that differs decides.

function parts(version: string): number[] {
  return version.split('.').map((p) => {
    const n = parseInt(p, 10);
    return Number.isNaN(n) ? 0 : n;
  });
}

/** Negative when a is older than b, 0 when equal, positive when newer. */
export function compareVersions(a: string, b: string): number {
  const x = parts(a);
  const y = parts(b);
  for (let i = 0; i < Math.max(x.length, y.length); i++) {
    const d = (x[i] ?? 0) - (y[i] ?? 0);
    if (d !== 0) return d;
  }
  return 0;
}

/** The version right after `version`: its last number plus one. */
export function nextVersion(version: string): string {
  const p = parts(version);
  p[p.length - 1] += 1;
  return p.join('.');
}
