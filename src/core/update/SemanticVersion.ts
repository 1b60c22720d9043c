const pattern =
  /^(0|[1-9]\d*)\.(0|[1-9]\d*)\.(0|[1-9]\d*)(?:-((?:0|[1-9]\d*|\d*[a-zA-Z-][0-9a-zA-Z-]*)(?:\.(?:0|[1-9]\d*|\d*[a-zA-Z-][0-9a-zA-Z-]*))*))?(?:\+([0-9a-zA-Z-]+(?:\.[0-9a-zA-Z-]+)*))?$/;

function compareIdentifiers(a: string, b: string): number {
  const aNum = /^\d+$/.test(a);
  const bNum = /^\d+$/.test(b);
  if (aNum && bNum) return Number(a) - Number(b);
  if (aNum) return -1;
  if (bNum) return 1;
  return a < b ? -1 : a > b ? 1 : 0;
}

/** A version as semantic versioning orders it (the build part does not count). */
export class SemanticVersion {
  private constructor(
    readonly major: number,
    readonly minor: number,
    readonly patch: number,
    readonly preRelease: readonly string[],
    readonly build: string,
  ) {}

  /** Throws for a text that is not a semantic version. */
  static parse(text: string): SemanticVersion {
    const m = pattern.exec(text);
    if (!m) throw new Error(`"${text}" is not a semantic version`);
    return new SemanticVersion(
      Number(m[1]),
      Number(m[2]),
      Number(m[3]),
      m[4] ? m[4].split('.') : [],
      m[5] ?? '',
    );
  }

  /** Negative when this is lower than `other`, 0 when equal, positive when higher. */
  compareTo(other: SemanticVersion): number {
    const core = this.major - other.major || this.minor - other.minor || this.patch - other.patch;
    if (core !== 0) return core;
    // A pre-release comes before its release.
    if (this.preRelease.length === 0 || other.preRelease.length === 0) {
      return other.preRelease.length - this.preRelease.length;
    }
    const n = Math.min(this.preRelease.length, other.preRelease.length);
    for (let i = 0; i < n; i++) {
      const c = compareIdentifiers(this.preRelease[i]!, other.preRelease[i]!);
      if (c !== 0) return c;
    }
    return this.preRelease.length - other.preRelease.length;
  }
}
