// The cities a member can swipe in. Coordinates are the city centres.
export interface PlaceRecord {
  /**
   * The key the passport stores on a member. Changing one makes passports that hold the old id
   * fall back to the member's own location.
   */
  id: string;
  name: string;
  countryCode: string;
  countryName: string;
  /**
   * Decimal degrees, negative south of the equator; `lng` is negative west of Greenwich.
   */
  lat: number;
  lng: number;
  /**
   * An IANA zone name, which `swipeLocationOf` passes on together with the coordinates.
   */
  timeZone: string;
}

/**
 * Builds a record from positional arguments to keep the table to one line per city. Latitude comes
 * before longitude, and as both are plain numbers the type checker cannot notice a swap.
 */
const city = (
  id: string,
  name: string,
  countryCode: string,
  countryName: string,
  lat: number,
  lng: number,
  timeZone: string,
): PlaceRecord => ({ id, name, countryCode, countryName, lat, lng, timeZone });

/**
 * The order matters, since search results keep it within each group. Ids must be unique: the
 * passport's map is built from them, and a repeated id would hide the earlier city.
 */
export const PLACES: readonly PlaceRecord[] = [
  city('vn-hcm', 'Ho Chi Minh City', 'VN', 'Vietnam', 10.7769, 106.7009, 'Asia/Ho_Chi_Minh'),
  city('vn-han', 'Hanoi', 'VN', 'Vietnam', 21.0285, 105.8542, 'Asia/Ho_Chi_Minh'),
  city('vn-dad', 'Da Nang', 'VN', 'Vietnam', 16.0544, 108.2022, 'Asia/Ho_Chi_Minh'),
  city('vn-hph', 'Hai Phong', 'VN', 'Vietnam', 20.8449, 106.6881, 'Asia/Ho_Chi_Minh'),
  city('vn-hue', 'Huế', 'VN', 'Vietnam', 16.4637, 107.5909, 'Asia/Ho_Chi_Minh'),
  city('vn-nha', 'Nha Trang', 'VN', 'Vietnam', 12.2388, 109.1967, 'Asia/Ho_Chi_Minh'),
  city('vn-dal', 'Đà Lạt', 'VN', 'Vietnam', 11.9404, 108.4583, 'Asia/Ho_Chi_Minh'),
  city('vn-cto', 'Cần Thơ', 'VN', 'Vietnam', 10.0452, 105.7469, 'Asia/Ho_Chi_Minh'),
  city('vn-vta', 'Vũng Tàu', 'VN', 'Vietnam', 10.346, 107.0843, 'Asia/Ho_Chi_Minh'),
  city('th-bkk', 'Bangkok', 'TH', 'Thailand', 13.7563, 100.5018, 'Asia/Bangkok'),
  city('th-cnx', 'Chiang Mai', 'TH', 'Thailand', 18.7883, 98.9853, 'Asia/Bangkok'),
  city('sg-sin', 'Singapore', 'SG', 'Singapore', 1.3521, 103.8198, 'Asia/Singapore'),
  city('my-kul', 'Kuala Lumpur', 'MY', 'Malaysia', 3.139, 101.6869, 'Asia/Kuala_Lumpur'),
  city('kh-pnh', 'Phnom Penh', 'KH', 'Cambodia', 11.5564, 104.9282, 'Asia/Phnom_Penh'),
  city('id-jkt', 'Jakarta', 'ID', 'Indonesia', -6.2088, 106.8456, 'Asia/Jakarta'),
  city('id-dps', 'Denpasar', 'ID', 'Indonesia', -8.6705, 115.2126, 'Asia/Makassar'),
  city('ph-mnl', 'Manila', 'PH', 'Philippines', 14.5995, 120.9842, 'Asia/Manila'),
  city('jp-tyo', 'Tokyo', 'JP', 'Japan', 35.6762, 139.6503, 'Asia/Tokyo'),
  city('jp-osa', 'Osaka', 'JP', 'Japan', 34.6937, 135.5023, 'Asia/Tokyo'),
  city('kr-sel', 'Seoul', 'KR', 'South Korea', 37.5665, 126.978, 'Asia/Seoul'),
  city('kr-pus', 'Busan', 'KR', 'South Korea', 35.1796, 129.0756, 'Asia/Seoul'),
  city('tw-tpe', 'Taipei', 'TW', 'Taiwan', 25.033, 121.5654, 'Asia/Taipei'),
  city('hk-hkg', 'Hong Kong', 'HK', 'Hong Kong', 22.3193, 114.1694, 'Asia/Hong_Kong'),
  city('au-syd', 'Sydney', 'AU', 'Australia', -33.8688, 151.2093, 'Australia/Sydney'),
  city('au-mel', 'Melbourne', 'AU', 'Australia', -37.8136, 144.9631, 'Australia/Melbourne'),
  city('fr-par', 'Paris', 'FR', 'France', 48.8566, 2.3522, 'Europe/Paris'),
  city('gb-lon', 'London', 'GB', 'United Kingdom', 51.5074, -0.1278, 'Europe/London'),
  city('de-ber', 'Berlin', 'DE', 'Germany', 52.52, 13.405, 'Europe/Berlin'),
  city('us-nyc', 'New York', 'US', 'United States', 40.7128, -74.006, 'America/New_York'),
  city('us-sfo', 'San Francisco', 'US', 'United States', 37.7749, -122.4194, 'America/Los_Angeles'),
  city('us-lax', 'Los Angeles', 'US', 'United States', 34.0522, -118.2437, 'America/Los_Angeles'),
];

/** Lower case without accents, so "da lat" finds "Đà Lạt". */
export function fold(text: string): string {
  // NFD splits an accented letter into its base letter and combining marks, which the next step
  // removes: "Cần Thơ" becomes "can tho". The letter đ has no such decomposition, so it is
  // replaced by hand, with the `i` flag covering Đ.
  return text
    .normalize('NFD')
    .replace(/\p{Mn}/gu, '')
    .replace(/đ/gi, 'd')
    .toLowerCase();
}

/** Cities whose name, or one of its words, starts with the query; whole names first. */
export function searchPlaces(query: string, first: number): PlaceRecord[] {
  const needle = fold(query.trim());
  // Counted after trimming and folding, so " h " finds nothing rather than every city with an h
  // word.
  if (needle.length < 2) return [];
  const starts: PlaceRecord[] = [];
  const words: PlaceRecord[] = [];
  for (const place of PLACES) {
    const name = fold(place.name);
    // The branches exclude each other, so a city is listed once even when its name and country
    // both match. For "ph", Phnom Penh goes to `starts`, while Hai Phong (second word) and Manila
    // (country Philippines) go to `words`.
    if (name.startsWith(needle)) starts.push(place);
    else if (name.split(/\s+/).some((word) => word.startsWith(needle))) words.push(place);
    else if (fold(place.countryName).startsWith(needle)) words.push(place);
  }
  // Cut only after joining, so whole-name matches take the places first. "ph" gives Phnom Penh,
  // Hai Phong, Manila, and with `first` at 1 just Phnom Penh, although Hai Phong stands earlier in
  // the table.
  return [...starts, ...words].slice(0, first);
}
