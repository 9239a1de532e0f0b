// What a browser tells of itself, as the device registration's model and maker.

export type DeviceDescription = Readonly<{ model: string; manufacturer: string }>;

type Brand = Readonly<{ brand: string; version: string }>;

// Brands browsers add to keep sites from trusting the list ("Not A(Brand", "Not_A Brand").
const isDecoy = (brand: string) => /not.?a.?brand/i.test(brand);

const AGENTS: readonly [name: string, pattern: RegExp][] = [
  ['Edge', /Edg\/(\d+)/],
  ['Opera', /OPR\/(\d+)/],
  ['Firefox', /Firefox\/(\d+)/],
  ['Chrome', /(?:Chrome|CriOS)\/(\d+)/],
  ['Safari', /Version\/(\d+)[^ ]* (?:Mobile\/\S+ )?Safari\//],
];

/** The browser's name and major version as the model, its vendor as the maker; '' for what it does not tell. */
export function browserDevice(userAgent: string, vendor: string, brands: readonly Brand[] = []): DeviceDescription {
  const named = brands.filter((b) => !isDecoy(b.brand));
  // The engine's own brand comes with the browser's; the browser's is the more telling.
  const brand = named.find((b) => b.brand !== 'Chromium') ?? named[0];
  const fromAgent = AGENTS.map(([name, pattern]) => [name, pattern.exec(userAgent)?.[1]] as const).find(([, version]) => version !== undefined);
  const model = brand ? `${brand.brand} ${brand.version}` : fromAgent ? `${fromAgent[0]} ${fromAgent[1]}` : '';
  return { model: model.slice(0, 100), manufacturer: vendor.slice(0, 100) };
}
