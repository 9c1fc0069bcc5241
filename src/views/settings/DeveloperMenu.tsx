/** A place for developer options on the settings screen: it has none, and draws nothing. */
export function DeveloperMenu() {
  return null;
}

export default DeveloperMenu;
