// A browser has no device name; leaving the device module out also skips its user-agent
// parsing at start-up.
export function deviceName(): string | null {
  return null;
}
