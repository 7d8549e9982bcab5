import { countries, getEmojiFlag, type TCountryCode } from 'countries-list';

export interface CallingCountry {
  /** Two-letter code. */
  code: string;
  name: string;
  /** Digits, without "+". */
  callingCode: string;
  label: string;
}

const FALLBACK_COUNTRY = 'US';

// A country with several calling codes is reached through its first.
export const callingCountries: readonly CallingCountry[] = (
  Object.entries(countries) as [TCountryCode, (typeof countries)[TCountryCode]][]
)
  .filter(([, country]) => country.phone.length > 0)
  .map(([code, country]) => {
    const callingCode = String(country.phone[0]);
    return {
      code,
      name: country.name,
      callingCode,
      label: `${getEmojiFlag(code)} ${country.name} +${callingCode}`,
    };
  })
  .sort((a, b) => a.name.localeCompare(b.name));

/** The listed country of a two-letter code in any case; the fallback country for anything else. */
export function findCallingCountry(code: string | null | undefined): CallingCountry {
  const wanted = (code ?? '').toUpperCase();
  return (
    callingCountries.find((country) => country.code === wanted) ??
    (callingCountries.find((country) => country.code === FALLBACK_COUNTRY) as CallingCountry)
  );
}
