/** A value as the screen writes it: blank and "null" (in any case) read "-". */
export function safeText(text: string): string {
  const trimmed = text.trim();
  if (!trimmed || trimmed.toLowerCase() === 'null') return '-';
  return trimmed;
}
