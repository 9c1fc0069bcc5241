let counter = 0;

/** An id for a local notice that a remote sender cannot guess. */
export function newLocalNoticeId(): string {
  counter += 1;
  const random = () => Math.floor(Math.random() * 0x100000000).toString(36);
  return `app-local.${Date.now().toString(36)}.${counter}.${random()}${random()}`;
}
