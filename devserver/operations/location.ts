import { ok, refused } from '../envelope';
import type { OperationRouter } from '../router';
import { bodyOf, idOf, MAX_LENGTH, textOf, userById } from './people';

// The signed-in user's default location, the point the home search starts from.

const MAX_ADDRESS = 300;
const TEXT_FIELDS = ['country', 'countryCode', 'state', 'city', 'street', 'streetNumber'] as const;

const coordinate = (value: unknown, bound: number): number | undefined => {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(n) && Math.abs(n) <= bound ? n : undefined;
};

export function registerLocation(api: OperationRouter): void {
  api.on('updateLocation', (ctx) => {
    const user = userById(ctx.store.data, ctx.userId);
    if (!user) return refused('User not found');
    const body = bodyOf(ctx);
    if (body.userId !== undefined && idOf(body.userId) !== user.id) return refused('You can only change your own location');
    const latitude = coordinate(body.latitude, 90);
    const longitude = coordinate(body.longitude, 180);
    if (latitude === undefined || longitude === undefined) return refused('A location needs a latitude and a longitude');
    const address = textOf(body.address);
    if (address.length > MAX_ADDRESS) return refused(`The address must not exceed ${MAX_ADDRESS} characters`);
    if (TEXT_FIELDS.some((name) => textOf(body[name]).length > MAX_LENGTH.field)) {
      return refused(`A part of the address must not exceed ${MAX_LENGTH.field} characters`);
    }
    user.latitude = latitude;
    user.longitude = longitude;
    user.address = address;
    return ok(null, 'Location updated successfully');
  });
}
