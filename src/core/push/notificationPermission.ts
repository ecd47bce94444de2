// Android and web: notifications count as allowed without asking the platform.
export async function isNotificationAllowed(): Promise<boolean> {
  return true;
}
