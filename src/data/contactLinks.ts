// A place's contact text as a visitor uses it: each phone number becomes a call link (in +62
// form), a mobile number also a WhatsApp link, an e-mail address a mail link; everything else
// stays text, as written.

export type ContactSegment =
  | { kind: 'text'; text: string }
  | {
      kind: 'phone';
      /** The number as the text writes it. */
      text: string;
      /** "tel:+62..." */
      callHref: string;
      /** "https://wa.me/62..." for a mobile number. */
      whatsAppHref?: string;
    }
  | { kind: 'email'; text: string; mailHref: string };

/** Indonesia's country code. */
const COUNTRY_CODE = '62';

/** A run that may be a phone number: digits with spaces, dashes, dots or brackets between. */
const NUMBER_RUN = /\+?\(?\d[\d ().-]*\d/g;
const EMAIL = /[A-Za-z0-9._+-]+@[A-Za-z0-9-]+(?:\.[A-Za-z0-9-]+)*\.[A-Za-z]{2,}/g;

/** National numbers (after the country code) are 7 to 12 digits long; mobile ones start with 8. */
const NATIONAL_DIGITS = { min: 7, max: 12 };
const MOBILE_DIGITS = { min: 9, max: 12 };

/**
 * The number's national digits (without the leading 0 or the country code), or undefined
 * when the written text is no Indonesian phone number.
 */
function nationalDigits(written: string): string | undefined {
  const trimmed = written.trim();
  // Brackets only around a leading area code: "(0761) 21234".
  if (/[()]/.test(trimmed) && !/^\(0\d{2,4}\)[ .-]?\d[\d .-]*$/.test(trimmed)) return undefined;
  // One separator at a time between digit groups (" - " counts as one).
  if (/[ .-]{2,}/.test(trimmed.replace(/^\(|\)/g, '').replace(/ - /g, '-'))) return undefined;
  const digits = trimmed.replace(/\D/g, '');
  let national: string;
  if (trimmed.startsWith('+')) {
    if (!digits.startsWith(COUNTRY_CODE)) return undefined;
    national = digits.slice(COUNTRY_CODE.length);
  } else if (digits.startsWith('0')) {
    national = digits.slice(1);
  } else if (digits.startsWith(`${COUNTRY_CODE}8`)) {
    national = digits.slice(COUNTRY_CODE.length);
  } else {
    return undefined;
  }
  if (national.startsWith('0')) return undefined;
  if (national.length < NATIONAL_DIGITS.min || national.length > NATIONAL_DIGITS.max) return undefined;
  return national;
}

/** Mobile numbers start with 8 ("0812..."); 80x numbers are toll-free and premium lines. */
function isMobile(national: string): boolean {
  return (
    /^8[1-9]/.test(national) && national.length >= MOBILE_DIGITS.min && national.length <= MOBILE_DIGITS.max
  );
}

function phoneSegment(text: string, national: string): ContactSegment {
  return {
    kind: 'phone',
    text,
    callHref: `tel:+${COUNTRY_CODE}${national}`,
    ...(isMobile(national) ? { whatsAppHref: `https://wa.me/${COUNTRY_CODE}${national}` } : {}),
  };
}

/**
 * The phone numbers in a run of digits: the whole run when it is one, else the longest numbers
 * made of its space-separated groups, from the left ("0812 1111 2222 0761 21234" is two).
 */
function numbersIn(run: string): { start: number; end: number; national: string }[] {
  const whole = nationalDigits(run);
  if (whole) return [{ start: 0, end: run.length, national: whole }];
  const groups = [...run.matchAll(/\S+/g)].map((match) => ({
    start: match.index ?? 0,
    end: (match.index ?? 0) + match[0].length,
  }));
  const found: { start: number; end: number; national: string }[] = [];
  let first = 0;
  while (first < groups.length) {
    let taken = 0;
    for (let last = groups.length - 1; last >= first && taken === 0; last -= 1) {
      const start = groups[first]?.start ?? 0;
      const end = groups[last]?.end ?? 0;
      const national = nationalDigits(run.slice(start, end));
      if (national) {
        found.push({ start, end, national });
        taken = last - first + 1;
      }
    }
    first += Math.max(taken, 1);
  }
  return found;
}

interface Match {
  start: number;
  end: number;
  segment: ContactSegment;
}

function matchesIn(text: string): Match[] {
  const matches: Match[] = [];
  for (const email of text.matchAll(EMAIL)) {
    const start = email.index ?? 0;
    matches.push({
      start,
      end: start + email[0].length,
      segment: { kind: 'email', text: email[0], mailHref: `mailto:${email[0]}` },
    });
  }
  const insideEmail = (at: number) => matches.some((match) => match.start <= at && at < match.end);
  for (const found of text.matchAll(NUMBER_RUN)) {
    // An opening bracket without its closing one belongs to the text: "(0812-3456-7890)".
    const unclosed = found[0].startsWith('(') && !found[0].includes(')');
    const run = unclosed ? found[0].slice(1) : found[0];
    const runStart = (found.index ?? 0) + (unclosed ? 1 : 0);
    if (insideEmail(runStart)) continue;
    // A number glued to letters or digits ("No.12345678" is fine, "A0812..." is not a number).
    const before = text[runStart - 1] ?? '';
    if (/[A-Za-z0-9]/.test(before)) continue;
    for (const number of numbersIn(run)) {
      const written = run.slice(number.start, number.end);
      matches.push({
        start: runStart + number.start,
        end: runStart + number.end,
        segment: phoneSegment(written, number.national),
      });
    }
  }
  return matches.sort((a, b) => a.start - b.start);
}

/** The contact text in segments, in order; joined, their texts give the text back unchanged. */
export function contactSegments(text: string): ContactSegment[] {
  const segments: ContactSegment[] = [];
  let at = 0;
  for (const match of matchesIn(text)) {
    if (match.start < at) continue;
    if (match.start > at) segments.push({ kind: 'text', text: text.slice(at, match.start) });
    segments.push(match.segment);
    at = match.end;
  }
  if (at < text.length) segments.push({ kind: 'text', text: text.slice(at) });
  return segments;
}
