import { locations, type LocationRecord, type PlacePrediction } from '@foundation/Geocoding';

/** What the box does with the address found for the map's centre. */
export type AddressOutcome = {
  /** The field's new text. */
  text: string;
  /** Whether the centre has an address the host may accept. */
  hasAddress: boolean;
  /** Counted inside the allowed country; no record or no country code counts as inside. */
  inCountry: boolean;
};

export function addressOutcome(record: LocationRecord | undefined): AddressOutcome {
  const address = record?.address ?? '';
  const code = record?.countryCode;
  return {
    text: address,
    hasAddress: address !== '',
    inCountry: !code || code.toLowerCase() === locations.allowedCountryCode,
  };
}

/** The list shown after an autocomplete reply: its predictions, or none for an empty or failed one. */
export const predictionsOf = (reply: readonly PlacePrediction[] | undefined): PlacePrediction[] =>
  reply && reply.length > 0 ? reply.slice() : [];

export type PredictionRow = { key: string; placeId: string; mainText: string; secondaryText: string };

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The fields a row shows of a prediction, which comes from the web service unread. */
export function predictionRow(prediction: PlacePrediction, index: number): PredictionRow {
  const formatting = prediction.structured_formatting;
  const parts = formatting !== null && typeof formatting === 'object' ? (formatting as Record<string, unknown>) : {};
  const placeId = textOf(prediction.place_id);
  return {
    key: textOf(prediction.id) || placeId || String(index),
    placeId,
    mainText: textOf(parts.main_text),
    secondaryText: textOf(parts.secondary_text),
  };
}
