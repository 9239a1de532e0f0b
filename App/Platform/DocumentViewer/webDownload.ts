// The browser's way to hand a file to the person: a download under a given name.

/** The last segment of an address, decoded, without path separators or control characters. */
export function fileNameOf(address: string, fallback: string): string {
  const path = address.split(/[?#]/, 1)[0] ?? '';
  const last = path.slice(path.lastIndexOf('/') + 1);
  let decoded = last;
  try {
    decoded = decodeURIComponent(last);
  } catch {
    // A broken escape stays as it came.
  }
  const clean = decoded.replace(/[\u0000-\u001f\u007f/\\]/g, '').replace(/^\.+/, '').trim();
  return clean === '' ? fallback : clean;
}

export function downloadBlob(file: Blob, name: string): void {
  if (typeof document === 'undefined') return;
  const url = URL.createObjectURL(file);
  const link = document.createElement('a');
  link.href = url;
  link.download = name;
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(url), 10_000);
}
