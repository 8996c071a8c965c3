// Placemarks read from an address line of the maps service ("14, North Mada Street, Mylapore,
// Chennai, Tamil Nadu 600004, India"), for the web, which has no geocoder of its own. The line
// runs from the most precise part to the country; the state carries the postcode.
import type { Placemark } from './location_service';

const POSTCODE = /\s*\b(\d{6})$/;
const COUNTRY_CODES: Record<string, string> = { India: 'IN' };

export function placemarkFromAddress(address: string | null | undefined): Placemark | null {
  const parts = (address ?? '')
    .split(',')
    .map((part) => part.trim())
    .filter((part) => part !== '');
  if (parts.length === 0) return null;
  const from = (end: number) => parts[parts.length - end] ?? null;
  const country = parts.length >= 2 ? from(1) : null;
  const stateLine = parts.length >= 3 ? from(2) : null;
  const postalCode = stateLine ? (POSTCODE.exec(stateLine)?.[1] ?? null) : null;
  const administrativeArea = stateLine ? stateLine.replace(POSTCODE, '') || null : null;
  const locality = parts.length >= 3 ? from(3) : null;
  const subLocality = parts.length >= 4 ? from(4) : null;
  const thoroughfare = parts.length >= 5 ? from(5) : null;
  const subThoroughfare = parts.length >= 6 ? from(6) : null;
  const street = [subThoroughfare, thoroughfare].filter(Boolean).join(' ') || null;
  return {
    name: parts[0] ?? null,
    street,
    isoCountryCode: country ? (COUNTRY_CODES[country] ?? null) : null,
    country,
    postalCode,
    administrativeArea,
    subAdministrativeArea: null,
    locality,
    subLocality,
    thoroughfare,
    subThoroughfare,
  };
}
