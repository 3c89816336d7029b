export const NOT_SPECIFIED_MESSAGE_ID = 'app.helpers.notSpecified';

// Viewers in these countries see feet and inches; everyone else metres.
const IMPERIAL_COUNTRIES = new Set(['US', 'GB']);
const INCHES_PER_CM = 0.3937;

/**
 * A height in centimetres for display: metres ("1.75m") when the viewer has a country other than the US
 * and Great Britain, else feet and inches ("5' 8\""); the message id of "Not specified" (which the caller
 * translates) when no positive height is given.
 */
export function getHeightDisplay(height: number | null | undefined, viewer?: {country?: string | null} | null): string {
  if (typeof height !== 'number' || !(height > 0)) return NOT_SPECIFIED_MESSAGE_ID;
  const country = viewer?.country;
  if (country && !IMPERIAL_COUNTRIES.has(country)) return `${(height / 100).toFixed(2)}m`;
  const inches = INCHES_PER_CM * height;
  const feet = Math.floor(inches / 12);
  const rest = Math.floor(12 * (inches / 12 - feet));
  return `${feet}' ${rest}"`;
}

export interface Employment {
  jobTitle?: string | null;
  employer?: string | null;
  profession?: string | null;
}

/** Job title, employer and profession, each trimmed, those given joined by ", "; "None" when none is. */
export function getEmploymentDisplay(employment: Employment | null | undefined): string {
  const parts = [employment?.jobTitle, employment?.employer, employment?.profession]
    .map(part => (typeof part === 'string' ? part.trim() : ''))
    .filter(part => part.length > 0);
  return parts.length > 0 ? parts.join(', ') : 'None';
}
