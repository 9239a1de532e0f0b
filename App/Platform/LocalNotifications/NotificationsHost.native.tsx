// Devices show notifications in the system's own tray.
export default function NotificationsHost(_props: { closeLabel: string }) {
  return null;
}
