// Chinese is offered in two scripts; a device tag names either the script or a region that
// implies one. Tags without either mean simplified Chinese, the more common default.
const traditionalChinese = /^zh(-.*)?-(hant|tw|hk|mo)(-|$)/i;

function candidates(tag: string): string[] {
  const lower = tag.trim().toLowerCase();
  const primary = lower.split(/[-_]/)[0];
  if (primary === 'zh') {
    return [traditionalChinese.test(lower.replace(/_/g, '-')) ? 'zh-tw' : 'zh-cn'];
  }
  // Norwegian Bokmål and Nynorsk both read the Norwegian texts.
  if (primary === 'nb' || primary === 'nn') return [lower, 'no'];
  return [lower, primary];
}

/**
 * The first of `available` that matches one of `preferred`, taken in the device's order: the
 * whole tag first, then its language alone ("de-AT" reads "de"). Undefined when none matches.
 */
export function bestLanguageMatch<T extends string>(
  preferred: readonly string[],
  available: readonly T[],
): T | undefined {
  const byLower = new Map(available.map((code) => [code.toLowerCase(), code]));
  for (const tag of preferred) {
    for (const candidate of candidates(tag)) {
      const hit = byLower.get(candidate);
      if (hit) return hit;
    }
  }
  return undefined;
}
