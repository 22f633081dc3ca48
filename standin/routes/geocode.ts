// Reverse geocoding in the form of the public Geocoding API's JSON answer: the place names of the
// nearest fixture point, in the language asked for.
import type { FastifyInstance } from 'fastify';
import { loadFixture, type StandinContext } from '../context.ts';

/** `types`, when given, are the components' types (a point named by no "political" component). */
type Place = { lat: number; lng: number; names: Record<string, string[]>; types?: string[][] };

const componentTypes = [
  ['neighborhood', 'political'],
  ['administrative_area_level_1', 'political'],
  ['country', 'political'],
];

export default function geocode(app: FastifyInstance, _ctx: StandinContext) {
  app.get<{ Querystring: { latlng?: string; language?: string } }>('/geocode/maps/api/geocode/json', async (req) => {
    const [lat, lng] = String(req.query.latlng ?? '')
      .split(',')
      .map((v) => Number(v));
    if (!Number.isFinite(lat) || !Number.isFinite(lng) || Math.abs(lat) > 90 || Math.abs(lng) > 180) {
      return { results: [], status: 'INVALID_REQUEST', error_message: 'Invalid request. Invalid latlng parameter.' };
    }
    const near = loadFixture<Place[]>('community/geocode')
      .map((p) => ({ p, d: Math.hypot(p.lat - lat, p.lng - lng) }))
      .filter(({ d }) => d < 0.1)
      .sort((a, b) => a.d - b.d)[0]?.p;
    if (!near) return { results: [], status: 'ZERO_RESULTS' };
    const names = near.names[String(req.query.language ?? '')] ?? near.names.en;
    return {
      results: [
        {
          address_components: names.map((name, i) => ({
            long_name: name,
            short_name: name,
            types: (near.types ?? componentTypes)[i] ?? ['political'],
          })),
          formatted_address: names.join(', '),
          geometry: { location: { lat: near.lat, lng: near.lng } },
          types: near.types?.[0] ?? ['neighborhood', 'political'],
        },
      ],
      status: 'OK',
    };
  });
}
