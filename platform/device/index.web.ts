const KEY = 'VELMORA_WEB_DEVICE_ID';

function randomId(): string {
  if (typeof crypto !== 'undefined' && typeof crypto.randomUUID === 'function') return crypto.randomUUID();
  return `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
}

/** A browser has no hardware id; one random id is kept per browser profile. */
export async function getUniqueDeviceId(): Promise<string> {
  try {
    const stored = window.localStorage.getItem(KEY);
    if (stored) return stored;
    const id = randomId();
    window.localStorage.setItem(KEY, id);
    return id;
  } catch {
    return '';
  }
}
