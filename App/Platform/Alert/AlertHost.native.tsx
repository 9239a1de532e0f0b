// Devices draw system alerts themselves; nothing to host.
export default function AlertHost() {
  return null;
}
