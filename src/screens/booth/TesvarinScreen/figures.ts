/** A count as shown: its digits, or nothing while no count came. */
export function figure(value: unknown): string {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return typeof value === 'string' ? value : '';
}

/** Points with their unit, or nothing while none came. */
export function pointsFigure(value: unknown): string {
  const text = figure(value);
  return text === '' ? '' : `${text} Pt.`;
}
